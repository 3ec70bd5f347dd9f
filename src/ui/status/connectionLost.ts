/**
 * Whether a recorded failure means the network could not be reached, by the words the HTTP
 * port puts in its failures' texts.
 */
export function isConnectionLost(error: string | undefined): boolean {
  return error !== undefined && /SocketException|TimeoutException/.test(error);
}
