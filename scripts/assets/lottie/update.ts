/*
 * Builds a two-second loop in which the arrow, bar and phone are separate layers sharing one
 * timeline. The bar fills from frame 10 to 90, and the phone's bounce starts on the frame it
 * completes. Arrow and bar must stay listed before the phone, whose opaque body would otherwise
 * cover them, and the bounce does not move them.
 */
import {
  animated,
  animation,
  EASE_IN,
  EASE_OUT,
  ellipse,
  fill,
  group,
  path,
  rect,
  still,
  stroke,
  trim,
  type Layer,
} from './format.ts';
import { polyline } from './geometry.ts';
import { BROWN, CREAM, GOLD, GOLD_DARK, GOLD_LIGHT, SAND } from './palette.ts';

// A phone whose screen takes in a falling arrow while a bar fills below it, then a short
// bounce of the phone as the bar completes; the loop starts again from an empty bar.
const FRAMES = 120;
const CENTRE = [200, 196];

/**
 * Starts back up at frame 84 while fading out, and is invisible from frame 100, so the jump-free
 * return to the top ends unseen.
 */
const arrow: Layer = {
  name: 'arrow',
  transform: {
    position: animated(
      [0, [200, 120], EASE_IN],
      [40, [200, 178], EASE_OUT],
      [60, [200, 168], EASE_IN],
      [84, [200, 178]],
      [FRAMES, [200, 120]],
    ),
    opacity: animated([0, 0], [10, 100], [84, 100], [100, 0], [FRAMES, 0]),
  },
  shapes: [
    group('head', [
      path(
        polyline(
          [
            [-30, 4],
            [0, 34],
            [30, 4],
          ],
          false,
        ),
      ),
      path(
        polyline(
          [
            [0, -34],
            [0, 32],
          ],
          false,
        ),
      ),
      stroke(GOLD_DARK, 14),
    ]),
  ],
};

/**
 * The hold at frame 104 keeps the bar full until it empties at once on 105, instead of shrinking
 * back; the track beneath stays visible throughout.
 */
const bar: Layer = {
  name: 'bar',
  transform: { position: still([200, 264]) },
  shapes: [
    group('filled', [
      path(
        polyline(
          [
            [-44, 0],
            [44, 0],
          ],
          false,
        ),
      ),
      trim(
        still(0),
        animated([0, 0], [10, 0], [90, 100, EASE_OUT], [104, 100, 'hold'], [105, 0], [FRAMES, 0]),
      ),
      stroke(GOLD, 12),
    ]),
    group('track', [
      path(
        polyline(
          [
            [-44, 0],
            [44, 0],
          ],
          false,
        ),
      ),
      stroke(SAND, 12),
    ]),
  ],
};

/**
 * Width and height change in opposite directions, 106 by 94 and then 96 by 104, which reads as a
 * squash and a stretch before it rests at frame 108.
 */
const phone: Layer = {
  name: 'phone',
  transform: {
    position: still(CENTRE),
    scale: animated(
      [0, [100, 100]],
      [90, [100, 100]],
      [96, [106, 94]],
      [102, [96, 104]],
      [108, [100, 100]],
      [FRAMES, [100, 100]],
    ),
  },
  shapes: [
    group('speaker', [rect(40, 8, 4, [0, -112]), fill(GOLD_LIGHT)]),
    group('screen', [rect(128, 196, 14, [0, -4]), fill(CREAM)]),
    group('body', [rect(160, 260, 30), fill(GOLD)]),
  ],
};

/**
 * Returns to its first scale on the last frame, so the pulse loops without a jump.
 */
const glow: Layer = {
  name: 'glow',
  transform: {
    position: still(CENTRE),
    scale: animated([0, [90, 90]], [60, [104, 104]], [FRAMES, [90, 90]]),
  },
  shapes: [ellipse(330, 330), fill(SAND, still(70))],
};

const shadow: Layer = {
  name: 'shadow',
  transform: { position: still([200, 350]) },
  shapes: [ellipse(150, 18), fill(BROWN, still(14))],
};

export const update = animation({
  name: 'update',
  fps: 60,
  frames: FRAMES,
  width: 400,
  height: 400,
  layers: [arrow, bar, phone, glow, shadow],
});
