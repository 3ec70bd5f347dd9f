import { buildNumber } from '../build/buildNumber.ts';

/** What the Android build takes from the web build copied into it. */
export interface WebBuildProperties {
  /** package.json's version, as the web build shows it. */
  versionName: string;
  /** The build number the web build was made with. */
  versionCode: string;
  /** "https" or "http" (a debug build talking to the local reference service). */
  serviceScheme: string;
  /** The service's host name, whose "/items/<id>" links open the app. */
  serviceHost: string;
}

// Google Play refuses higher version codes.
const highestVersionCode = 2_100_000_000;

// Plain texts only, so that nothing in a value needs escaping in a properties file.
const versionNamePattern = /^[0-9A-Za-z][0-9A-Za-z.+-]*$/;
const hostPattern = /^[0-9A-Za-z.-]+$/;

function serviceAddress(raw: string | undefined): URL {
  const text = raw?.trim() ?? '';
  if (text === '') {
    throw new Error(
      'The Android build needs the service address: set VITE_SERVICE_BASE_URL (https for a release).',
    );
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`VITE_SERVICE_BASE_URL is not an address: "${text}".`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_SERVICE_BASE_URL must be an http or https address, not "${text}".`);
  }
  // The address is compiled into the app, where anyone can read it.
  if (url.username !== '' || url.password !== '') {
    throw new Error('VITE_SERVICE_BASE_URL must not carry a user name or password.');
  }
  if (!hostPattern.test(url.hostname)) {
    throw new Error(`The service host "${url.hostname}" cannot be an Android link host.`);
  }
  return url;
}

/**
 * The Android build's version and service from the same inputs as the web build: package.json's
 * version, SORVEL_BUILD_NUMBER (1 when unset) and VITE_SERVICE_BASE_URL. Throws on any that the
 * build could not ship with.
 */
export function webBuildProperties(input: {
  packageVersion: string;
  rawBuildNumber: string | undefined;
  rawServiceUrl: string | undefined;
}): WebBuildProperties {
  if (!versionNamePattern.test(input.packageVersion)) {
    throw new Error(`package.json's version "${input.packageVersion}" cannot name an Android build.`);
  }
  const versionCode = buildNumber(input.rawBuildNumber);
  if (Number(versionCode) > highestVersionCode) {
    throw new Error(`The build number ${versionCode} is above Android's ${highestVersionCode}.`);
  }
  const service = serviceAddress(input.rawServiceUrl);
  return {
    versionName: input.packageVersion,
    versionCode,
    serviceScheme: service.protocol.slice(0, -1),
    serviceHost: service.hostname,
  };
}

/** The properties file that android/app/build.gradle reads. */
export function formatProperties(properties: WebBuildProperties): string {
  const lines = Object.entries(properties).map(([key, value]) => `${key}=${value}`);
  return ['# Written by npm run android:sync with the web build; do not edit.', ...lines, ''].join(
    '\n',
  );
}
