/** A soft colour ball of the background: its centre, diameter, movement per frame and colour. */
export interface Ball {
  x: number;
  y: number;
  size: number;
  dx: number;
  dy: number;
  color: string;
}

const ballColors = [
  '#ffbf00',
  '#00bfff',
  '#ff003c',
  '#4400ff',
  '#00ff84',
  '#ff3c00',
  '#00ffc3',
  '#005eff',
  '#ffc400',
  '#d900ff',
  '#ff0400',
];

/** Twenty balls spread over a phone-sized area, each with its own drift. */
export function makeBalls(random: () => number = Math.random, count = 20): Ball[] {
  return Array.from({ length: count }, (_, i) => {
    const x = 300 * random();
    const y = 600 * random();
    const size = 200 + 100 * random();
    const dx = 3.5 * (random() - 0.5);
    const dy = 3.5 * (random() - 0.5);
    return { x, y, size, dx, dy, color: ballColors[i % ballColors.length] ?? '#ffbf00' };
  });
}

/** Frames per second the drift per frame is counted in. */
const framesPerSecond = 60;

/**
 * One axis of a ball's drift as a CSS animation: a ball that moves `speed` pixels a frame and
 * turns back at 0 and `extent` goes from one end to the other in `durationS` and back, an
 * alternating linear animation; `delayS` (zero or less) starts it where the ball is, going
 * its way.
 */
export function driftTrack(
  start: number,
  speed: number,
  extent: number,
): { durationS: number; delayS: number } {
  const pace = Math.max(Math.abs(speed), 0.05) * framesPerSecond;
  const durationS = Math.max(extent, 1) / pace;
  const at = Math.min(Math.max(start / Math.max(extent, 1), 0), 1);
  // Going back, the ball is on the animation's second leg.
  const elapsed = speed >= 0 ? at * durationS : durationS + (1 - at) * durationS;
  return { durationS, delayS: -elapsed };
}
