// One HTTP request and its answer, as the rest of the app sees the network.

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

/** A text field of a form or a multipart body. */
export interface HttpTextField {
  name: string;
  value: string;
}

/** A file part of a multipart body. */
export interface HttpFilePart {
  name: string;
  file: Blob;
  /** The file name the service sees. */
  fileName: string;
  contentType: string;
}

/**
 * What a POST carries. The kind sets the Content-Type; fields and parts go out in the order
 * given, since some service scripts read the text fields before the first file.
 */
export type HttpBody =
  // Anything JSON.stringify writes; the callers build it from the app's own JSON values.
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: readonly HttpTextField[] }
  | { kind: 'multipart'; parts: readonly (HttpTextField | HttpFilePart)[] };

/**
 * The three limits are inactivity limits: each restarts whenever the request moves (a byte
 * sent, a byte received), so a slow upload that keeps moving is never cut off. The deadline
 * bounds the whole exchange instead.
 */
export interface HttpPostOptions {
  /** Header names as the caller writes them; the body's kind sets Content-Type. */
  headers?: Record<string, string>;
  /** Longest wait for the connection to open and take the first bytes, in milliseconds. */
  connectTimeoutMs?: number;
  /** Longest time the body may go without a byte sent, in milliseconds. */
  sendTimeoutMs?: number;
  /** Longest time the answer may go without a byte received once the body is out. */
  receiveTimeoutMs?: number;
  /** Longest wait from the start until the whole answer has arrived. */
  deadlineMs?: number;
  /** Called as the body goes out, with rising byte counts that end at the total. */
  onUploadProgress?: (sent: number, total: number) => void;
  /** Aborting it stops the request and rejects with the signal's reason. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body after transfer decoding and decompression. */
  body: Uint8Array;
}

/**
 * Failures are `SocketException` (the request could not be sent or answered) or
 * `TimeoutException`; an answer of any status is a response, not a failure.
 */
export interface HttpPort {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  post(url: string, body: HttpBody, options?: HttpPostOptions): Promise<HttpResponse>;
}
