/** New versions of the web app, which its service worker installs in the background. */
export interface WebUpdatePort {
  /** Starts the worker that keeps the app's files for offline starts and installs new ones. */
  register(): void;
  /**
   * Calls `listener` once a newer version is installed and waits for the open windows to
   * close, at once if one already waits. Returns the way to stop listening.
   */
  onWaiting(listener: () => void): () => void;
  /** Lets the waiting version take over; the page then reloads into it. */
  activate(): void;
}
