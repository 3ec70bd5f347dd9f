import type { Size } from './tilt';

export interface ConfettiPiece {
  x0: number;
  y0: number;
  width: number;
  height: number;
  drift: number;
  spin: number;
  angle0: number;
  speed: number;
  color: string;
}

export interface ConfettiPose {
  x: number;
  y: number;
  angle: number;
  opacity: number;
}

const colors = ['#c99a06', '#ffe082', '#64ffda', '#80d8ff', '#ff8a65', '#f06292'] as const;

/** Uniform numbers in [0, 1) from a 32-bit seed (mulberry32): the same pieces on every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** The pieces of one burst, drawn in a fixed order from a seeded generator. */
export function confettiPieces(count = 200, seed = 1337): ConfettiPiece[] {
  const draw = seededRandom(seed);
  return Array.from({ length: count }, () => ({
    x0: draw(),
    y0: -0.1 * draw(),
    width: 4 + 8 * draw(),
    height: 8 + 10 * draw(),
    drift: -0.6 + 1.2 * draw(),
    spin: 0.8 * (draw() - 0.5),
    angle0: Math.PI * draw(),
    speed: 0.4 + 0.9 * draw(),
    color: colors[Math.floor(draw() * colors.length)] ?? colors[0],
  }));
}

/** Where a piece is at eased time t (0 to 1) of the fall, in pixels of the area. */
export function confettiPose(piece: ConfettiPiece, t: number, area: Size): ConfettiPose {
  const across = Math.min(1, Math.max(0, piece.x0 + piece.drift * (t - 0.5) * 0.8));
  return {
    x: across * area.width,
    y: (piece.y0 + t * (piece.speed + 1.2)) * area.height - 80,
    angle: piece.angle0 + piece.spin * t * 2 * Math.PI,
    opacity: 1 - t,
  };
}
