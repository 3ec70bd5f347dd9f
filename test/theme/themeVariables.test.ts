/*
 * Pins the primary colour variables that are built from the light scheme, each as the exact string
 * the page will receive.
 */
import { describe, expect, it } from 'vitest';
import { lightScheme } from '../../src/theme/lightScheme';
import { themeVariables } from '../../src/theme/themeVariables';

describe("the theme's CSS variables", () => {
  it('hands Ionic a primary colour with its rgb triple, contrast, shade and tint', () => {
    const variables = themeVariables(lightScheme);
    // Hex c9, 9a and 06 are 201, 154 and 6, hence the triple; variables not listed here go
    // unchecked.
    expect(variables).toMatchObject({
      '--ion-color-primary': '#c99a06',
      '--ion-color-primary-rgb': '201,154,6',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-primary-shade': '#b18805',
      '--ion-color-primary-tint': '#cea41f',
      '--md-sys-color-on-primary-container': lightScheme.onPrimaryContainer,
    });
  });
});
