/** The running build, as the package information gives it. */
export interface AppInfo {
  /** The version name, such as "1.4.2". */
  version: string;
  /** The build number, such as "17". */
  build: string;
}

/** What the app knows about itself. */
export interface AppInfoPort {
  /** The running version and build; never rejects. */
  getInfo(): Promise<AppInfo>;
  /** Whether the app is an installed application that can end its own process; a web page cannot. */
  readonly canEndProcess: boolean;
}
