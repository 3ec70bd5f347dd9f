/** What the store knows of a newer build of the app. */
export type UpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'inProgress';

/**
 * The store's in-app updates. They work only in a build installed from the store; elsewhere
 * the store reports no update and every flow ends at once.
 */
export interface AppUpdatePort {
  availability(): Promise<UpdateAvailability>;
  /** The store's full-screen update; settles when the flow ends, whatever its outcome. */
  performImmediateUpdate(): Promise<void>;
  /**
   * Starts a download in the background; true once it has been downloaded, false when the user
   * declined it or it failed.
   */
  downloadFlexibleUpdate(): Promise<boolean>;
  /** Installs a downloaded update; the app restarts. */
  completeFlexibleUpdate(): Promise<void>;
  /** Opens the app's own page in the store; false where there is no store to open. */
  openStore(): Promise<boolean>;
}
