import type { Rgb } from './canvas.ts';
import type { Random } from '../random.ts';

/** The colours one picture is painted with. */
export interface Look {
  backFrom: Rgb;
  backTo: Rgb;
  /** The motif's main body. */
  main: Rgb;
  accent: Rgb;
  dark: Rgb;
  light: Rgb;
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export const WHITE: Rgb = [255, 255, 255];
export const INK: Rgb = [44, 48, 62];

// Soft, warm sets around the app's gold, so a grid of cards reads as one family.
const LOOKS: readonly Look[] = [
  {
    backFrom: [250, 241, 214],
    backTo: [236, 205, 128],
    main: [212, 168, 25],
    accent: [196, 88, 60],
    dark: [70, 58, 40],
    light: [255, 250, 235],
  },
  {
    backFrom: [222, 238, 250],
    backTo: [150, 196, 232],
    main: [58, 112, 176],
    accent: [242, 156, 56],
    dark: [34, 52, 86],
    light: [240, 248, 255],
  },
  {
    backFrom: [220, 244, 236],
    backTo: [132, 206, 186],
    main: [34, 138, 122],
    accent: [238, 112, 96],
    dark: [24, 70, 66],
    light: [236, 252, 246],
  },
  {
    backFrom: [238, 230, 250],
    backTo: [184, 160, 226],
    main: [112, 82, 178],
    accent: [250, 190, 70],
    dark: [52, 40, 90],
    light: [248, 244, 255],
  },
  {
    backFrom: [252, 232, 224],
    backTo: [240, 170, 150],
    main: [206, 92, 72],
    accent: [60, 130, 160],
    dark: [90, 40, 36],
    light: [255, 246, 240],
  },
  {
    backFrom: [234, 244, 220],
    backTo: [176, 210, 132],
    main: [92, 146, 60],
    accent: [222, 120, 40],
    dark: [46, 72, 34],
    light: [248, 255, 240],
  },
];

/** Colour set `index` (wrapping), turned slightly so that two pictures of one set still differ. */
export function lookAt(index: number, random: Random): Look {
  const base = LOOKS[index % LOOKS.length] as Look;
  return { ...base, backTo: mix(base.backTo, base.backFrom, random.next() * 0.15) };
}
