/*
 * Checks the drifting background balls: how they are drawn from a random source, and how one axis
 * of their drift becomes a CSS animation. makeBalls takes its generator as an argument, so the
 * tests can feed it known numbers. For the drift, `animated` works out where the track from
 * driftTrack puts a ball, `simulated` moves it frame by frame, and the two must stay close.
 */
import { describe, expect, it } from 'vitest';
import { driftTrack, makeBalls } from '../../../src/features/developer/developerBalls';

/** A repeatable stand-in for Math.random. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2 ** 32, so the result is at least 0 and below 1, like
    // Math.random. The product stays under 2 ** 53 and is therefore exact.
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

describe('the background balls', () => {
  it('are twenty, spread over a phone-sized area, with the colours in turn', () => {
    const balls = makeBalls(seeded(7));
    expect(balls).toHaveLength(20);
    for (const ball of balls) {
      expect(ball.x).toBeGreaterThanOrEqual(0);
      expect(ball.x).toBeLessThan(300);
      expect(ball.y).toBeLessThan(600);
      expect(ball.size).toBeGreaterThanOrEqual(200);
      expect(ball.size).toBeLessThan(300);
      expect(Math.abs(ball.dx)).toBeLessThanOrEqual(1.75);
      expect(Math.abs(ball.dy)).toBeLessThanOrEqual(1.75);
    }
    // Eleven colours are used in turn, so ball 11 starts over with the colour of ball 0.
    expect(balls[0]?.color).toBe(balls[11]?.color);
    expect(new Set(balls.slice(0, 11).map((ball) => ball.color)).size).toBe(11);
  });

  it('draw their five numbers in order from the generator', () => {
    // The draws become x, y, size, dx and dy: 0.5 of 300 is 150, 0.25 of 600 is 150, and 0.1 gives
    // size 210. The last two test the ends of the speed range, 1.75 and -1.75.
    const draws = [0.5, 0.25, 0.1, 1 - 1e-9, 0];
    let at = 0;
    const [ball] = makeBalls(() => draws[at++ % 5] ?? 0, 1);
    expect(ball).toMatchObject({ x: 150, y: 150, size: 210, dy: -1.75 });
    expect(ball?.dx).toBeCloseTo(1.75, 6);
  });
});

/** Where an alternating linear CSS animation from 0 to `extent` puts the ball at `t` seconds. */
function animated(track: { durationS: number; delayS: number }, extent: number, t: number) {
  // Phase 0 to 1 is the way out and 1 to 2 the way back. Adding 2 before the second remainder
  // keeps it positive, as % keeps the sign in JavaScript. With a duration of 10, a delay of -3 and
  // t at 9 the phase is 1.2, which is 0.8 of the extent.
  const phase = ((((t - track.delayS) / track.durationS) % 2) + 2) % 2;
  return phase <= 1 ? phase * extent : (2 - phase) * extent;
}

/** The drift frame by frame: move, then turn back past either end. */
function simulated(start: number, speed: number, extent: number, frames: number) {
  let position = start;
  let step = speed;
  for (let frame = 0; frame < frames; frame++) {
    position += step;
    if (position < 0 || position > extent) step = -step;
  }
  return position;
}

describe('a drift axis as an animation', () => {
  it.each([
    { start: 100, speed: 1.5, extent: 412 },
    { start: 100, speed: -1.5, extent: 412 },
    { start: 380, speed: 0.7, extent: 915 },
    { start: 0, speed: -0.3, extent: 1280 },
  ])(
    'from $start at $speed a frame follows the frame-by-frame drift',
    ({ start, speed, extent }) => {
      const track = driftTrack(start, speed, extent);
      // A delay of zero or less starts the animation part way through, so the ball does not wait
      // before it moves.
      expect(track.delayS).toBeLessThanOrEqual(0);
      for (const seconds of [0, 0.5, 2, 7.3, 31]) {
        const frames = Math.round(seconds * 60);
        // Each turn overshoots the end by up to a step, by which the two may part further.
        const turns = 1 + (frames * Math.abs(speed)) / extent;
        const apart = Math.abs(
          animated(track, extent, frames / 60) - simulated(start, speed, extent, frames),
        );
        // For a speed of 1.5 over 412 at 31 seconds, 1860 frames give about 7.8 turns and a
        // tolerance of about 23 pixels.
        expect(apart).toBeLessThan(2 * Math.abs(speed) * turns + 1e-6);
      }
    },
  );

  it('starts a ball placed beyond the area at its far end', () => {
    const track = driftTrack(600, 1, 400);
    expect(animated(track, 400, 0)).toBeCloseTo(400, 6);
  });
});
