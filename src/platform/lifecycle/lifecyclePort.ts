/** The application's own life: coming back to the foreground, and leaving. */
export interface LifecyclePort {
  /** Calls `listener` each time the app returns to the foreground; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
  /** Ends the app (on the web: leaves the page as far as the browser allows). */
  exitApp(): Promise<void>;
}
