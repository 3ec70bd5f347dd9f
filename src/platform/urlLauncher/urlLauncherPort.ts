/** Opens a link in another application: the browser, the dialler, mail, WhatsApp. */
export interface UrlLauncherPort {
  /** Whether the link opened; never throws. Unsafe links are refused and report false. */
  openExternal(url: string): Promise<boolean>;
}
