import type { Size } from './tilt';

interface GlowSpot {
  color: number;
  /** Centre as fractions of the width and the height. */
  x: number;
  y: number;
}

// Circles 0, 1 and 2 of each slide; the glow blends between neighbouring slides while scrolling.
const slideSpots: readonly (readonly GlowSpot[])[] = [
  [
    { color: 0xc99a06, x: 0.5, y: 0.5 },
    { color: 0x64ffda, x: 0.78, y: 0.72 },
    { color: 0x80d8ff, x: 0.24, y: 0.28 },
  ],
  [
    { color: 0xc99a06, x: 0.5, y: 0.52 },
    { color: 0xf06292, x: 0.26, y: 0.74 },
    { color: 0xffe082, x: 0.8, y: 0.3 },
  ],
  [
    { color: 0x79bbed, x: 0.5, y: 0.48 },
    { color: 0x4dffcd, x: 0.82, y: 0.78 },
    { color: 0x49cbff, x: 0.2, y: 0.72 },
  ],
];

// Per circle: its opacity and its radius as a share of the area's longer side.
const circleLooks = [
  { opacity: 0.22, radiusShare: 0.6 },
  { opacity: 0.16, radiusShare: 0.48 },
  { opacity: 0.14, radiusShare: 0.42 },
] as const;

export const glowBackground = '#0f0f0f';
/** The blur of each circle's edge, as a Gaussian standard deviation in pixels. */
export const glowSigma = 40;

export interface GlowCircle {
  x: number;
  y: number;
  radius: number;
  /** Red, green and blue, 0 to 255. */
  color: readonly number[];
  opacity: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const lerp = (from: number, to: number, f: number) => from + (to - from) * f;
const channels = (color: number) => [(color >> 16) & 255, (color >> 8) & 255, color & 255];
const spotsOf = (slide: number) => slideSpots[slide] ?? [];

/** The circles of the background at a fractional page position (0.0 = first slide, 2.0 = last). */
export function glowCircles(pagePosition: number, size: Size): GlowCircle[] {
  const p = clamp(pagePosition, 0, 2);
  const n = Math.floor(p);
  const f = clamp(p - n, 0, 1);
  const next = spotsOf(Math.min(n + 1, 2));
  const longer = Math.max(size.width, size.height);
  return circleLooks.map((look, i) => {
    const from = spotsOf(n)[i] ?? { color: 0, x: 0.5, y: 0.5 };
    const to = next[i] ?? from;
    const fromColor = channels(from.color);
    const toColor = channels(to.color);
    return {
      x: lerp(from.x, to.x, f) * size.width,
      y: lerp(from.y, to.y, f) * size.height,
      radius: longer * look.radiusShare,
      color: fromColor.map((channel, c) => Math.round(lerp(channel, toColor[c] ?? channel, f))),
      opacity: look.opacity,
    };
  });
}
