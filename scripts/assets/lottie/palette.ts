/** Colours shared by the animations: the brand gold on warm cream. */
export const GOLD = '#C99A06';
export const GOLD_DARK = '#9C7705';
export const GOLD_LIGHT = '#E9C75B';
export const CREAM = '#FFF8F2';
export const SAND = '#F3EBD2';
export const BROWN = '#6B4E0A';
export const CORAL = '#E2583E';
export const MUTED = '#C9BFA8';
export const WHITE = '#FFFFFF';
