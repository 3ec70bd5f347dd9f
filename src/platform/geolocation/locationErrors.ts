// How the plug-in and the browser say why there is no position.

// The plug-in's codes for "location services are not enabled" and "permission denied".
const servicesOffCode = 'OS-PLUG-GLOC-0007';
const deniedCode = 'OS-PLUG-GLOC-0003';
// A browser's `GeolocationPositionError.PERMISSION_DENIED`.
const browserDeniedCode = 1;

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

export function isServicesOff(error: unknown): boolean {
  const text = String((error as { message?: unknown } | null)?.message ?? error);
  return (
    codeOf(error) === servicesOffCode ||
    text.includes(servicesOffCode) ||
    /location services/i.test(text)
  );
}

/** The user refused the position: Android's answer to its prompt, or a browser's. */
export function isDenied(error: unknown): boolean {
  const code = codeOf(error);
  return code === deniedCode || code === browserDeniedCode;
}
