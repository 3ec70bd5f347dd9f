/*
 * Checks how a failed position request is sorted into two separate findings: permission refused
 * and location services switched off. Each row feeds one Android or browser error to both
 * predicates, and the last two rows show that other failures set neither.
 */
import { describe, expect, it } from 'vitest';
import { isDenied, isServicesOff } from '../../src/platform/geolocation/locationErrors';

describe('why there is no position', () => {
  it.each([
    [
      'Android refused',
      { code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' },
      { denied: true, servicesOff: false },
    ],
    [
      'a browser refused',
      { code: 1, message: 'User denied Geolocation' },
      { denied: true, servicesOff: false },
    ],
    [
      'location services off',
      { code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' },
      { denied: false, servicesOff: true },
    ],
    [
      'no position to be had',
      { code: 'OS-PLUG-GLOC-0002', message: 'There was en error trying to obtain the location.' },
      { denied: false, servicesOff: false },
    ],
    [
      'a browser without a position',
      { code: 2, message: 'Position unavailable' },
      { denied: false, servicesOff: false },
    ],
  ])('%s', (_name, error, expected) => {
    // Both flags are compared together, so a row also fails when the predicate it is not about
    // answers true.
    expect({ denied: isDenied(error), servicesOff: isServicesOff(error) }).toEqual(expected);
  });
});
