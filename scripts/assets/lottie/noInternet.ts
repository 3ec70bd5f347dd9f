/*
 * Builds a three-second loop at 30 frames per second. The signal's source and waves each carry a
 * muted paint under a gold one, so animating the gold's opacity alone lights them or lets the
 * muted colour show again. The gold fades together from frame 56 to 72, while the slash above
 * swells briefly.
 */
import {
  animated,
  animation,
  ellipse,
  fill,
  group,
  path,
  still,
  stroke,
  type Layer,
  type Point,
} from './format.ts';
import { arc, polyline } from './geometry.ts';
import { CORAL, GOLD, MUTED } from './palette.ts';

// A wifi symbol whose waves light up one by one and fade again, crossed out by a slash.
const FRAMES = 90;
const SOURCE: Point = [200, 262];
const RADII = [62, 112, 162];

const wave = (radius: number, index: number) => {
  // Index 2 lights from frame 32 to 42; on + 10 must stay below 56 to keep the stops in order.
  const on = 8 + index * 12;
  return group(`wave ${index + 1}`, [
    path(arc(SOURCE, radius, -135, -45)),
    stroke(GOLD, 24, animated([0, 0], [on, 0], [on + 10, 100], [56, 100], [72, 0], [FRAMES, 0])),
    stroke(MUTED, 24),
  ]);
};

const signal: Layer = {
  name: 'signal',
  shapes: [
    group('source', [
      ellipse(34, 34, SOURCE),
      fill(GOLD, animated([0, 0], [4, 0], [12, 100], [56, 100], [72, 0], [FRAMES, 0])),
      fill(MUTED),
    ]),
    ...RADII.map(wave),
  ],
};

const slash: Layer = {
  name: 'slash',
  transform: {
    position: still([200, 190]),
    scale: animated(
      [0, [100, 100]],
      [56, [100, 100]],
      [64, [108, 108]],
      [74, [100, 100]],
      [FRAMES, [100, 100]],
    ),
  },
  shapes: [
    path(
      polyline(
        [
          [-118, -118],
          [118, 118],
        ],
        false,
      ),
    ),
    stroke(CORAL, 22),
  ],
};

export const noInternet = animation({
  name: 'no internet',
  fps: 30,
  frames: FRAMES,
  width: 400,
  height: 400,
  layers: [slash, signal],
});
