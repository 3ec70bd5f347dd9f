/*
 * Builds a one-second entrance out of three sparkles, a string and a tag, listed from top to
 * bottom. The tag's shapes are laid out around its hole, which is the layer's origin, so the swing
 * pivots there, while the string uses canvas coordinates and ends at the same point. Stops end
 * before the last frame and their final values hold: the last sparkle is gone by frame 49.
 */
import {
  animated,
  animation,
  ellipse,
  EASE_OUT,
  fill,
  group,
  path,
  rect,
  still,
  stroke,
  trim,
  type Layer,
  type Point,
} from './format.ts';
import { halfDisc, polyline, sparkle } from './geometry.ts';
import { BROWN, CREAM, GOLD, GOLD_DARK, GOLD_LIGHT, SAND } from './palette.ts';

// A price tag hanging from its string, with a shop awning on it: drawn, swung into place,
// then still for the last frames so that the splash ends on the finished mark.
const HOLE: Point = [172, 262];
const NAIL: Point = [HOLE[0] - 55, HOLE[1] - 100];
const TAG: Point[] = [
  [-55, 0],
  [25, -85],
  [255, -85],
  [255, 85],
  [25, 85],
];

/**
 * Shared by outline, body and shadow, so the three keep the same shape.
 */
const tagBody = polyline(TAG, true);

/**
 * Centres 38 apart with radius 19 make the scallops touch, spanning x 50 to 240, exactly the
 * canopy's lower edge at y -8.
 */
const scallops = [69, 107, 145, 183, 221].map((x, index) =>
  group(`scallop ${index + 1}`, [
    path(halfDisc([x, -8], 19)),
    fill(index % 2 === 0 ? CREAM : GOLD_LIGHT),
  ]),
);

/**
 * Equal position and anchor make it grow from its own middle without shifting; the zero scale
 * hides it until frame 23.
 */
const awning = group(
  'awning',
  [
    ...scallops.reverse(),
    group('canopy', [
      path(
        polyline(
          [
            [60, -40],
            [230, -40],
            [240, -8],
            [50, -8],
          ],
          true,
        ),
      ),
      fill(SAND),
    ]),
    group('rail', [rect(190, 16, 8, [145, -48]), fill(CREAM)]),
  ],
  {
    position: still([145, -25]),
    anchor: still([145, -25]),
    scale: animated([23, [0, 0], EASE_OUT], [32, [108, 108]], [39, [100, 100]]),
  },
);

// Two "text" lines that grow from the right, the reading start.
const lines = group(
  'lines',
  [rect(130, 14, 7, [170, 22]), rect(84, 14, 7, [193, 46]), fill(CREAM)],
  {
    position: still([235, 30]),
    anchor: still([235, 30]),
    scale: animated([31, [0, 100], EASE_OUT], [42, [100, 100]]),
  },
);

/**
 * Earlier groups paint over later ones, so the hole comes first and the shadow last. The shadow
 * swings along because it belongs to this layer.
 */
const tag: Layer = {
  name: 'tag',
  transform: {
    position: still(HOLE),
    rotation: animated([0, -40], [19, 8], [29, -12], [38, -4], [46, -6]),
    scale: animated([0, [60, 60], EASE_OUT], [20, [104, 104]], [30, [100, 100]]),
  },
  shapes: [
    group('hole', [
      ellipse(30, 30),
      fill(CREAM, animated([15, 0], [25, 100])),
      stroke(GOLD_DARK, 6),
    ]),
    lines,
    awning,
    group('outline', [
      path(tagBody),
      trim(still(0), animated([0, 0, EASE_OUT], [20, 100])),
      stroke(GOLD_DARK, 10),
    ]),
    group('body', [path(tagBody), fill(GOLD, animated([12, 0], [25, 100]))]),
    group('shadow', [path(tagBody), fill(BROWN, animated([15, 0], [30, 14]))], {
      position: still([6, 12]),
    }),
  ],
};

/**
 * The cord's path must start at the nail, since the trim reveals it from its first vertex towards
 * the hole.
 */
const string: Layer = {
  name: 'string',
  shapes: [
    group('nail', [ellipse(18, 18, NAIL), fill(BROWN, animated([5, 0], [10, 100]))]),
    group('cord', [
      path({
        v: [NAIL, HOLE],
        i: [
          [0, 0],
          [-20, -60],
        ],
        o: [
          [-10, 50],
          [0, 0],
        ],
        c: false,
      }),
      trim(still(0), animated([6, 0, EASE_OUT], [22, 100])),
      stroke(BROWN, 6),
    ]),
  ],
};

/**
 * Zero scale at both ends hides it outside its twelve frames, so start + 12 must fit within the
 * animation's 60.
 */
const twinkle = (name: string, at: Point, size: number, start: number): Layer => ({
  name,
  transform: {
    position: still(at),
    rotation: animated([start, 0], [start + 12, 90]),
    scale: animated([start, [0, 0], EASE_OUT], [start + 5, [100, 100]], [start + 12, [0, 0]]),
  },
  shapes: [path(sparkle(size)), fill(GOLD_LIGHT)],
});

export const splash = animation({
  name: 'splash',
  // One second: the splash's shortest stay, so that a warm start reaches home without waiting.
  fps: 60,
  frames: 60,
  width: 512,
  height: 512,
  layers: [
    twinkle('sparkle 1', [440, 168], 22, 35),
    twinkle('sparkle 2', [462, 340], 16, 37),
    twinkle('sparkle 3', [228, 384], 14, 33),
    string,
    tag,
  ],
});
