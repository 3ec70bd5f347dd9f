import {
  animated,
  animation,
  ellipse,
  EASE_OUT,
  fill,
  group,
  rect,
  still,
  stroke,
  type Layer,
} from './format.ts';
import { BROWN, CORAL, WHITE } from './palette.ts';

// A warm warning badge: a ring ripples out from it, then it gives a short shake and rests.
const FRAMES = 120;
const CENTRE = [200, 196];

const badge: Layer = {
  name: 'badge',
  transform: {
    position: still(CENTRE),
    rotation: animated(
      [0, 0],
      [60, 0],
      [66, -10],
      [72, 10],
      [78, -8],
      [84, 8],
      [90, -4],
      [96, 0],
      [FRAMES, 0],
    ),
    scale: animated([0, [100, 100]], [30, [104, 104]], [60, [100, 100]], [FRAMES, [100, 100]]),
  },
  shapes: [
    group('mark', [rect(26, 92, 13, [0, -22]), ellipse(30, 30, [0, 58]), fill(WHITE)]),
    group('shine', [ellipse(120, 70, [-28, -52]), fill(WHITE, still(14))]),
    group('disc', [ellipse(228, 228), fill(CORAL)]),
  ],
};

// Hidden again from frame 60, and back at its first size just after, so the loop is seamless.
const ripple: Layer = {
  name: 'ripple',
  transform: {
    position: still(CENTRE),
    scale: animated(
      [0, [100, 100], EASE_OUT],
      [60, [150, 150], 'hold'],
      [61, [100, 100]],
      [FRAMES, [100, 100]],
    ),
    opacity: animated([0, 0], [8, 60, EASE_OUT], [60, 0], [FRAMES, 0]),
  },
  shapes: [ellipse(228, 228), stroke(CORAL, 8)],
};

const shadow: Layer = {
  name: 'shadow',
  transform: { position: still([200, 340]) },
  shapes: [ellipse(170, 22), fill(BROWN, still(14))],
};

export const error = animation({
  name: 'error',
  fps: 60,
  frames: FRAMES,
  width: 400,
  height: 400,
  layers: [badge, ripple, shadow],
});
