/**
 * The build number of a build, from the build's environment: 1 when it gives none. Anything but
 * a positive whole number stops the build, rather than shipping a build with a wrong number.
 */
export function buildNumber(raw: string | undefined): string {
  const text = raw?.trim() ?? '';
  if (text === '') return '1';
  if (!/^[1-9][0-9]{0,9}$/.test(text)) {
    throw new Error(`The build number must be a positive whole number, not "${raw}".`);
  }
  return text;
}

/** What the build writes in place of `__APP_VERSION__`. */
export function appVersionDefine(
  packageVersion: string,
  rawBuildNumber: string | undefined,
): { __APP_VERSION__: string } {
  return {
    __APP_VERSION__: JSON.stringify({
      version: packageVersion,
      build: buildNumber(rawBuildNumber),
    }),
  };
}
