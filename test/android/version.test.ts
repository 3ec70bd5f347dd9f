import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  formatProperties,
  webBuildProperties,
} from '../../scripts/android/webBuildProperties';
import { appVersionDefine } from '../../scripts/build/buildNumber';
import { readAndroid, repoDir } from './androidProject';

const { version } = JSON.parse(readFileSync(join(repoDir, 'package.json'), 'utf8')) as {
  version: string;
};
const service = 'https://market.example.com';

/** A properties file read as Java reads one: "key=value" lines, "#" comments. */
function readProperties(text: string): Record<string, string> {
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => line.trim() !== '' && !line.startsWith('#'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('the Android version', () => {
  it.each([
    [undefined, '1'],
    ['', '1'],
    ['  41 ', '41'],
    ['2100000000', '2100000000'],
  ])('with the build number %j is package.json\'s version with the code %s', (raw, code) => {
    const properties = webBuildProperties({
      packageVersion: version,
      rawBuildNumber: raw,
      rawServiceUrl: service,
    });
    expect(properties.versionName).toBe(version);
    expect(properties.versionCode).toBe(code);
    // The web build shows the same version and build number as the package.
    const web = JSON.parse(appVersionDefine(version, raw).__APP_VERSION__) as unknown;
    expect(web).toEqual({ version: properties.versionName, build: properties.versionCode });
  });

  it.each([['0'], ['-1'], ['1.5'], ['12a'], ['2100000001'], ['9999999999']])(
    'refuses the build number %j rather than ship a wrong code',
    (raw) => {
      expect(() =>
        webBuildProperties({ packageVersion: version, rawBuildNumber: raw, rawServiceUrl: service }),
      ).toThrow(/build number/);
    },
  );

  it.each([['1.0=2'], ['1.0\n#'], [''], ['1.0 beta']])(
    'refuses a package version %j that a properties file would misread',
    (packageVersion) => {
      expect(() =>
        webBuildProperties({ packageVersion, rawBuildNumber: '3', rawServiceUrl: service }),
      ).toThrow(/version/);
    },
  );

  it('is what gradle reads, from the file the sync writes, with no number of its own', () => {
    const gradle = readAndroid('app/build.gradle');
    const properties = webBuildProperties({
      packageVersion: version,
      rawBuildNumber: '7',
      rawServiceUrl: service,
    });
    const written = readProperties(formatProperties(properties));
    expect(written).toEqual({ ...properties });
    const read = [...gradle.matchAll(/webBuild\.getProperty\('(\w+)'\)/g)].map(([, key]) => key);
    expect([...new Set(read)].sort()).toEqual(Object.keys(written).sort());
    expect(gradle).toMatch(/^\s*versionCode webBuild\.getProperty\('versionCode'\) as Integer$/m);
    expect(gradle).toMatch(/^\s*versionName webBuild\.getProperty\('versionName'\)$/m);
    expect(gradle.match(/versionCode|versionName/g)).toHaveLength(4);
    expect(gradle).toContain("file('web-build.properties')");
  });
});

describe('the service of the Android build', () => {
  it.each([
    ['https://market.example.com', 'https', 'market.example.com'],
    ['  https://Market.Example.com/  ', 'https', 'market.example.com'],
    ['https://market.example.com:8443/api', 'https', 'market.example.com'],
    ['http://10.0.2.2:8080', 'http', '10.0.2.2'],
  ])('%j is the scheme %s on the host %s', (url, scheme, host) => {
    const properties = webBuildProperties({
      packageVersion: version,
      rawBuildNumber: undefined,
      rawServiceUrl: url,
    });
    expect([properties.serviceScheme, properties.serviceHost]).toEqual([scheme, host]);
  });

  it.each([
    [undefined, /VITE_SERVICE_BASE_URL/],
    ['   ', /VITE_SERVICE_BASE_URL/],
    ['market.example.com', /not an address/],
    ['ftp://market.example.com', /http or https/],
    ['https://admin:secret@market.example.com', /user name or password/],
    ['https://[::1]:8080', /cannot be an Android link host/],
  ])('%j stops the sync', (url, message) => {
    expect(() =>
      webBuildProperties({ packageVersion: version, rawBuildNumber: '1', rawServiceUrl: url }),
    ).toThrow(message);
  });

  it('must be https for a release, which gradle refuses otherwise', () => {
    const gradle = readAndroid('app/build.gradle');
    expect(gradle).toMatch(
      /if \(release && webBuild\.getProperty\('serviceScheme'\) != 'https'\) \{\s*throw new GradleException/,
    );
  });
});
