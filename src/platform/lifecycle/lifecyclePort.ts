/** The application's own life: coming back to the foreground, links that open it, and leaving. */
export interface LifecyclePort {
  /** Calls `listener` each time the app returns to the foreground; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
  /**
   * Calls `listener` with each link that opened the app, including the one it was started with;
   * returns the unsubscribe. In a browser the link is the page's own address, so none arrive.
   */
  onUrlOpen(listener: (url: string) => void): () => void;
  /** Ends the app (on the web: leaves the page as far as the browser allows). */
  exitApp(): Promise<void>;
}
