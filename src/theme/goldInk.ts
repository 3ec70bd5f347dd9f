/**
 * The brand gold at tone 45 of its own hue: white text on it, and it as text on the app's light
 * grounds, read at 4.5:1 or more (the brand gold itself gives 2.6:1).
 */
export const goldInk = '#866600';
