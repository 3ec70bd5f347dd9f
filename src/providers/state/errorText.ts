/**
 * What a state object keeps of a failure. Error messages already carry their kind
 * ("SocketException: ...", "Exception: ..."), which the screens look for.
 */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
