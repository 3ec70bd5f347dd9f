import { describe, expect, it } from 'vitest';
import { buildNum, isLower, stripBuild } from '../../../src/providers/update';

describe('isLower', () => {
  it.each<[string, string, boolean]>([
    // The required-update test: builds count when both sides carry one.
    ['1.4.2+17', '1.4.2+18', true],
    ['1.4.2+18', '1.4.2+17', false],
    ['1.4.2+17', '1.4.2+17', false],
    ['1.4.2+17', '1.4.2', false],
    ['1.4.2', '1.4.2+18', false],
    ['1.4.2+x', '1.4.2+18', false],
    ['1.4.2+17', '1.5', true],
    ['1.4.2+17', '1.4.1', false],
    // Components compare as numbers, not as text.
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0', '10.0', true],
    // A piece that is no number counts as 0; missing ones too; a fourth is ignored.
    ['1.0.0', '1.x.0', false],
    ['0.9.9', '1.x.0', true],
    ['1.4', '1.4.0', false],
    ['1.4.0', '1.4', false],
    ['1.4.2', '1.4.2.9', false],
    ['1.4.2.1', '1.4.2.9', false],
    // An empty bound is never above anything; an unread version is below every real one.
    ['1.4.2+17', '', false],
    ['', '', false],
    ['', '0.1.0', true],
    ['0.1.0+1', '0.1.0', false],
  ])('%s below %s: %s', (a, b, lower) => {
    expect(isLower(a, b)).toBe(lower);
  });

  it('offers an update only for a higher version number once builds are stripped', () => {
    const current = stripBuild('1.4.2+17');
    expect(isLower(current, stripBuild('1.4.2+30'))).toBe(false);
    expect(isLower(current, stripBuild('1.4.3'))).toBe(true);
    expect(isLower(current, stripBuild('1.10.0'))).toBe(true);
  });
});

describe('stripBuild and buildNum', () => {
  it.each<[string, string, number | undefined]>([
    ['1.4.2+17', '1.4.2', 17],
    ['1.4.2', '1.4.2', undefined],
    ['1.4.2+', '1.4.2', undefined],
    ['1.4.2+abc', '1.4.2', undefined],
    // The build is the last piece; the version, what stands before the first "+".
    ['1.4.2+3+9', '1.4.2', 9],
    ['+5', '', 5],
    ['', '', undefined],
  ])('%s is version %s with build %s', (version, stripped, build) => {
    expect(stripBuild(version)).toBe(stripped);
    expect(buildNum(version)).toBe(build);
  });
});
