/** What the platform tells about the device the app runs on. */
export interface DevicePort {
  /** The platform's identifier of this device: stable for it, different on another. */
  getId(): Promise<string>;
}
