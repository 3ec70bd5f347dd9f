/** One HTTP request and its answer, as the rest of the app sees the network. */
export interface HttpGetOptions {
  /** Header names as the caller writes them; adapters may leave out those their platform forbids. */
  headers?: Record<string, string>;
  /** Longest wait for the connection to open, in milliseconds. */
  connectTimeoutMs?: number;
  /** Longest wait for the response head once connected, in milliseconds. */
  headTimeoutMs?: number;
  /** Longest wait from the start until the response head, whatever the phase. */
  deadlineMs?: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body after transfer decoding and decompression. */
  body: Uint8Array;
}

/**
 * Failures are `SocketException` (the network could not be reached) or `TimeoutException`;
 * an answer of any status is a response, not a failure.
 */
export interface HttpPort {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
