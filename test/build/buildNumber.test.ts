import { describe, expect, it } from 'vitest';
import { appVersionDefine, buildNumber } from '../../scripts/build/buildNumber';

describe('the build number of a build', () => {
  it.each<[string | undefined, string]>([
    [undefined, '1'],
    ['', '1'],
    ['  ', '1'],
    ['17', '17'],
    [' 42 ', '42'],
  ])('from %j is %s', (raw, expected) => {
    expect(buildNumber(raw)).toBe(expected);
  });

  it.each(['0', '-3', '1.5', '12a', '007', '+4', '12345678901'])(
    'refuses %j, which would ship a build with a wrong number',
    (raw) => {
      expect(() => buildNumber(raw)).toThrow(/positive whole number/);
    },
  );

  it('is written into the build with the package version beside it', () => {
    const define = appVersionDefine('0.1.0', '7');
    expect(JSON.parse(define.__APP_VERSION__)).toEqual({ version: '0.1.0', build: '7' });
    expect(JSON.parse(appVersionDefine('2.3.4', undefined).__APP_VERSION__)).toEqual({
      version: '2.3.4',
      build: '1',
    });
  });
});
