/*
 * Builds a 400 × 400 Lottie animation of 90 frames at 30 per second, three seconds in all. Its
 * moving parts have their last keyframe equal to their first, so it can repeat without a jump.
 * Lottie paints earlier entries over later ones, so layers and shapes are listed from front to
 * back.
 */
import {
  animated,
  animation,
  ellipse,
  fill,
  group,
  path,
  rect,
  still,
  stroke,
  type Layer,
  type Point,
} from './format.ts';
import { polyline } from './geometry.ts';
import { BROWN, CREAM, GOLD, GOLD_DARK, GOLD_LIGHT, SAND, WHITE } from './palette.ts';

// An open, empty box with a magnifier circling over it, finding nothing.
const FRAMES = 90;

/**
 * Position and anchor are the same point, so the flap turns about its hinge without shifting.
 * Opposite `swing` signs make the two flaps mirror each other.
 */
const flap = (name: string, points: Point[], hinge: Point, swing: number) =>
  group(name, [path(polyline(points, true)), fill(GOLD_LIGHT), stroke(GOLD_DARK, 4)], {
    position: still(hinge),
    anchor: still(hinge),
    rotation: animated([0, 0], [45, swing], [FRAMES, 0]),
  });

/**
 * The layer's origin is the middle of the box's top edge: the front runs from y = 0 to 120, which
 * puts the bottom at 356, just above the shadow's centre at 360.
 */
const box: Layer = {
  name: 'box',
  transform: { position: still([200, 236]) },
  shapes: [
    group('label', [rect(70, 26, 5, [0, 64]), fill(CREAM)]),
    group('front', [rect(220, 120, 10, [0, 60]), fill(GOLD), stroke(GOLD_DARK, 4)]),
    flap(
      'left flap',
      [
        [-110, 0],
        [-88, -30],
        [-150, -58],
        [-168, -24],
      ],
      [-99, -15],
      -6,
    ),
    flap(
      'right flap',
      [
        [110, 0],
        [88, -30],
        [150, -58],
        [168, -24],
      ],
      [99, -15],
      6,
    ),
    group('inside', [
      path(
        polyline(
          [
            [-110, 0],
            [110, 0],
            [88, -30],
            [-88, -30],
          ],
          true,
        ),
      ),
      fill(BROWN),
    ]),
  ],
};

/**
 * Frame 90 must repeat the values of frame 0 in both tracks, or the loop would jerk.
 */
const magnifier: Layer = {
  name: 'magnifier',
  transform: {
    position: animated(
      [0, [250, 140]],
      [22, [200, 112]],
      [45, [140, 140]],
      [67, [196, 160]],
      [FRAMES, [250, 140]],
    ),
    rotation: animated([0, -8], [45, 8], [FRAMES, -8]),
  },
  shapes: [
    group('glint', [ellipse(22, 14, [-12, -14]), fill(WHITE, still(70))]),
    group('rim', [ellipse(76, 76), stroke(BROWN, 12)]),
    group('lens', [ellipse(76, 76), fill(SAND, still(60))]),
    group('handle', [rect(16, 54, 8, [0, 62]), fill(BROWN)], {
      rotation: still(-40),
    }),
  ],
};

/**
 * Narrowest at frame 45, when the flaps are at full swing.
 */
const shadow: Layer = {
  name: 'shadow',
  transform: {
    position: still([200, 360]),
    scale: animated([0, [100, 100]], [45, [90, 90]], [FRAMES, [100, 100]]),
  },
  shapes: [ellipse(240, 20), fill(BROWN, still(14))],
};

export const empty = animation({
  name: 'empty',
  fps: 30,
  frames: FRAMES,
  width: 400,
  height: 400,
  layers: [magnifier, box, shadow],
});
