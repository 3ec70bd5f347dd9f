import { describe, expect, it } from 'vitest';
import { buildColorScheme } from '../../scripts/assets/buildColorScheme';
import { lightScheme } from '../../src/theme/lightScheme';

describe('the colour scheme from the gold seed', () => {
  const scheme = buildColorScheme();

  it('keeps the seed itself as primary and takes the other roles from the tonal palettes', () => {
    expect(scheme.primary).toBe('#c99a06');
    expect(scheme.onPrimary).toBe('#ffffff');
    expect(scheme.surface).toBe('#fff8f2');
    expect(new Set(Object.values(scheme)).size).toBeGreaterThan(20);
  });

  it('is the scheme the app ships, written when it was built', () => {
    // A changed seed or library without re-running generateColorScheme.ts would ship stale colours.
    expect(lightScheme).toEqual(scheme);
  });
});
