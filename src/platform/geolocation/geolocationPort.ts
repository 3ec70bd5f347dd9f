/** What the system says about the app's use of the position. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's position, its permission and the location settings. */
export interface GeolocationPort {
  /** False when the device's location services are switched off. */
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; a browser answers through its own prompt when the position is asked. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The best position the device has within the limit, or 'denied' when the user refuses it;
   * rejects when there is none for any other reason.
   */
  currentPosition(timeoutMs: number): Promise<DevicePosition | 'denied'>;
  /** Whether the device can show its location settings: a browser cannot. */
  readonly canOpenSettings: boolean;
  openLocationSettings(): Promise<void>;
}
