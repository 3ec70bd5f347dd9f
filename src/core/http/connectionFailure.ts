/** How a request failed for want of the network: no connection, or no answer in time. */
export type ConnectionFailure = 'unreachable' | 'timedOut';

/**
 * The kind of a failure, from the error or from the text a state object kept of it, by the
 * words the HTTP port writes into its failures; undefined for any other failure.
 */
export function connectionFailure(error: unknown): ConnectionFailure | undefined {
  if (error === undefined) return undefined;
  const text = error instanceof Error ? error.message : String(error);
  if (text.includes('TimeoutException')) return 'timedOut';
  if (text.includes('SocketException')) return 'unreachable';
  return undefined;
}

/** Whether the service could not be reached, either way. */
export function isConnectionLost(error: unknown): boolean {
  return connectionFailure(error) !== undefined;
}
