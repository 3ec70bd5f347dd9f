// `connectionFailure` (src/core/http/) tells a lost connection from other failures by these words.

export class SocketException extends Error {
  constructor(detail: string, options?: { cause?: unknown }) {
    super(`SocketException: ${detail}`, options);
    this.name = 'SocketException';
  }
}

export class TimeoutException extends Error {
  constructor(detail: string, options?: { cause?: unknown }) {
    super(`TimeoutException: ${detail}`, options);
    this.name = 'TimeoutException';
  }
}
