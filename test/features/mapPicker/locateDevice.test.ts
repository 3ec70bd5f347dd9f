/*
 * Checks how asking for the device's position ends: found, services off, denied or unavailable,
 * and whether the user was asked for permission on the way. A table runs the quick outcomes
 * against a fake geolocation, and a last test uses fake timers for a position that never arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locateDevice, positionLimitMs } from '../../../src/features/mapPicker/locateDevice';
import { fakeGeolocation } from '../../helpers/fakePorts';

describe('locateDevice', () => {
  afterEach(() => vi.useRealTimers());

  // Each row holds a name, the fake device's state, the expected outcome and whether permission is
  // requested. A refusal can come from the request or from the position call itself; both end as
  // `denied`, but the latter without a request.
  it.each([
    ['services off', { enabled: false }, { kind: 'servicesOff' }, false],
    [
      'permission refused again',
      { permission: 'denied', afterRequest: 'denied' },
      { kind: 'denied' },
      true,
    ],
    [
      'permission granted when asked',
      { permission: 'denied', afterRequest: 'granted' },
      { kind: 'found', position: { latitude: 33.5138, longitude: 36.2765 } },
      true,
    ],
    ['no position', { position: new Error('OS-PLUG-GLOC-0002') }, { kind: 'unavailable' }, false],
    ['refused when the position is asked', { position: 'denied' }, { kind: 'denied' }, false],
  ] as const)('%s', async (_name, device, outcome, asked) => {
    const geolocation = fakeGeolocation(device);
    expect(await locateDevice(geolocation)).toEqual(outcome);
    expect(geolocation.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('gives up on a position that never comes', async () => {
    vi.useFakeTimers();
    const geolocation = fakeGeolocation({ position: new Promise(() => undefined) });
    const outcome = locateDevice(geolocation);
    // Time must be moved before awaiting the outcome, because a faked clock stands still and the
    // await would hang. The async form also lets pending promises run, so a timer started after an
    // earlier await is reached.
    await vi.advanceTimersByTimeAsync(positionLimitMs);
    expect(await outcome).toEqual({ kind: 'unavailable' });
    expect(geolocation.currentPosition).toHaveBeenCalledWith(positionLimitMs);
  });
});
