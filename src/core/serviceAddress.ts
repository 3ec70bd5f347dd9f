/** The local reference service, beside `npm run dev` and for builds that set no address. */
export const developmentServiceUrl = 'http://127.0.0.1:8080';

export interface ServiceAddressFacts {
  /** VITE_SERVICE_BASE_URL as the build received it. */
  configured: string | undefined;
  /** The dev server, which serves the app but not the service. */
  development: boolean;
  /** The Android app, whose page origin is its own and not a service's. */
  native: boolean;
  /** Where the page was loaded from. */
  origin: string;
}

/**
 * The service the app talks to: the address the build was given; otherwise a web build talks
 * to the server it was loaded from (the reference service serves the app itself).
 */
export function chooseServiceBaseUrl(facts: ServiceAddressFacts): string {
  const configured = facts.configured?.trim();
  const chosen = configured
    ? configured
    : facts.development || facts.native || !/^https?:\/\//.test(facts.origin)
      ? developmentServiceUrl
      : facts.origin;
  return chosen.replace(/\/+$/, '');
}
