/*
 * Turns a colour scheme into CSS custom properties and sets them on an element. The scheme's roles
 * become Material variables, and some of them, with the fixed gold ink, are expanded into the
 * groups of variables Ionic expects for a named colour. Nothing is kept between calls, so applying
 * another scheme to the same element overwrites the same names.
 */
import type { ColorScheme } from './colorScheme';
import { goldInk } from './goldInk';

function kebab(name: string): string {
  // Each capital starts a new word: onPrimaryContainer becomes on-primary-container.
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * Needs "#" and six digits: #866600 gives 134, 102, 0, while a short #fff would be read as 0, 15,
 * 255.
 */
function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

// Ionic derives pressed and hover states from a darker shade and a lighter tint.
function mix(hex: string, toward: number, amount: number): string {
  const mixed = rgb(hex).map((channel) => Math.round(channel + (toward - channel) * amount));
  // Padding keeps a channel below 16 at two digits: #866600 mixed 0.12 toward 0 gives 118, 90, 0,
  // so #765a00.
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The -rgb twins hold bare channels because Ionic puts them inside rgba() for translucent states.
 */
function ionicColor(name: string, base: string, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgb(base).join(','),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgb(contrast).join(','),
    [`--ion-color-${name}-shade`]: mix(base, 0, 0.12),
    [`--ion-color-${name}-tint`]: mix(base, 255, 0.1),
  };
}

/** CSS custom properties for Material roles and the Ionic colours built on them. */
export function themeVariables(scheme: ColorScheme): Record<string, string> {
  const material = Object.fromEntries(
    Object.entries(scheme).map(([role, hex]) => [`--md-sys-color-${kebab(role)}`, hex]),
  );
  return {
    ...material,
    ...ionicColor('primary', scheme.primary, scheme.onPrimary),
    ...ionicColor('secondary', scheme.secondary, scheme.onSecondary),
    ...ionicColor('tertiary', scheme.tertiary, scheme.onTertiary),
    ...ionicColor('danger', scheme.error, scheme.onError),
    // Where words sit on gold or are written in it (`color="gold-ink"`, `--sorvel-gold-ink`).
    ...ionicColor('gold-ink', goldInk, '#ffffff'),
    '--sorvel-gold-ink': goldInk,
    '--ion-background-color': scheme.surface,
    '--ion-background-color-rgb': rgb(scheme.surface).join(','),
    '--ion-text-color': scheme.onSurface,
    '--ion-text-color-rgb': rgb(scheme.onSurface).join(','),
    '--ion-toolbar-background': scheme.surfaceContainer,
    '--ion-tab-bar-background': scheme.surfaceContainer,
    '--ion-item-background': scheme.surface,
    '--ion-border-color': scheme.outlineVariant,
  };
}

export function applyTheme(root: HTMLElement, scheme: ColorScheme): void {
  for (const [name, value] of Object.entries(themeVariables(scheme))) {
    // Custom properties inherit, so everything under the root sees them.
    root.style.setProperty(name, value);
  }
}
