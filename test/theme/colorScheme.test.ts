/*
 * Checks the colours generated from the seed, the stored copy of them and the variables handed to
 * Ionic. One scheme, built while the suite is set up, serves all the tests.
 */
import { describe, expect, it } from 'vitest';
import { buildColorScheme } from '../../src/theme/colorScheme';
import { lightScheme } from '../../src/theme/lightScheme';
import { themeVariables } from '../../src/theme/themeVariables';

describe('the colour scheme from the gold seed', () => {
  const scheme = buildColorScheme();

  it('keeps the seed itself as primary and takes the other roles from the tonal palettes', () => {
    expect(scheme.primary).toBe('#c99a06');
    expect(scheme.onPrimary).toBe('#ffffff');
    expect(scheme.surface).toBe('#fff8f2');
    // Counts distinct values, so a scheme that repeats a few colours across its roles fails.
    expect(new Set(Object.values(scheme)).size).toBeGreaterThan(20);
  });

  it('is the scheme the app ships, written when it was built', () => {
    // A changed seed or library without re-running generateColorScheme.ts would ship stale colours.
    expect(lightScheme).toEqual(scheme);
  });

  it('hands Ionic a primary colour with its rgb triple, contrast, shade and tint', () => {
    const variables = themeVariables(scheme);
    // The triple is the primary in decimal: c9 is 201, 9a is 154 and 06 is 6.
    expect(variables).toMatchObject({
      '--ion-color-primary': '#c99a06',
      '--ion-color-primary-rgb': '201,154,6',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-primary-shade': '#b18805',
      '--ion-color-primary-tint': '#cea41f',
      '--md-sys-color-on-primary-container': scheme.onPrimaryContainer,
    });
  });
});
