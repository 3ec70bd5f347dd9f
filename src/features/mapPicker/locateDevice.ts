import { withTimeLimit } from '../../core/timeLimit';
import type { DevicePosition, GeolocationPort } from '../../platform/geolocation';

/** How a my-location request ended. */
export type LocateOutcome =
  | { kind: 'found'; position: DevicePosition }
  | { kind: 'servicesOff' }
  | { kind: 'denied' }
  | { kind: 'unavailable' };

// A position that does not come within this time counts as none.
export const positionLimitMs = 30_000;

/** `centerToMyLocation`'s checks and request: services, permission (asked once), position. */
export async function locateDevice(geolocation: GeolocationPort): Promise<LocateOutcome> {
  try {
    if (!(await geolocation.servicesEnabled())) return { kind: 'servicesOff' };
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    if (permission === 'denied') return { kind: 'denied' };
    // The plug-in's own limit is not trusted to fire: the request ends here at the same time.
    const position = await withTimeLimit(
      geolocation.currentPosition(positionLimitMs),
      positionLimitMs,
      'position',
    );
    if (position === 'denied') return { kind: 'denied' };
    if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
      return { kind: 'unavailable' };
    }
    return { kind: 'found', position };
  } catch {
    return { kind: 'unavailable' };
  }
}
