import {
  animated,
  animation,
  ellipse,
  EASE_IN,
  EASE_OUT,
  fill,
  still,
  type Layer,
  type Property,
  type Stop,
} from './format.ts';
import { BROWN, GOLD, GOLD_DARK, GOLD_LIGHT } from './palette.ts';

// Three dots hopping one after the other from the right, where Arabic reading starts.
const FRAMES = 60;
const FLOOR = 236;
const HOP = 70;
const xOf = (index: number): number => 284 - index * 84;

/** A value resting at its first stop's value at both ends of the loop. */
function looped(stops: readonly Stop[]): Property {
  const rest = stops[0]?.[1] ?? 0;
  const all: Stop[] = [[0, rest], ...stops, [FRAMES, rest]];
  // The first dot's stops begin on frame 0 itself: keep the last stop of each frame.
  return animated(...all.filter((stop, i) => stop[0] !== all[i + 1]?.[0]));
}

function dot(index: number, colour: string): Layer {
  const x = xOf(index);
  const start = index * 10;
  const up = start + 15;
  const down = start + 30;
  return {
    name: `dot ${index + 1}`,
    transform: {
      position: looped([
        [start, [x, FLOOR], EASE_OUT],
        [up, [x, FLOOR - HOP], EASE_IN],
        [down, [x, FLOOR]],
      ]),
      // Stretched on the way up, squashed on landing.
      scale: looped([
        [start, [100, 100]],
        [start + 6, [94, 108]],
        [up, [100, 100]],
        [down - 4, [100, 100]],
        [down, [114, 86]],
        [down + 6, [100, 100]],
      ]),
    },
    shapes: [ellipse(56, 56, [0, -28]), fill(colour)],
  };
}

function shadow(index: number): Layer {
  const start = index * 10;
  return {
    name: `shadow ${index + 1}`,
    transform: {
      position: still([xOf(index), FLOOR + 8]),
      scale: looped([
        [start, [100, 100], EASE_OUT],
        [start + 15, [55, 55], EASE_IN],
        [start + 30, [100, 100]],
      ]),
    },
    shapes: [ellipse(50, 12), fill(BROWN, still(16))],
  };
}

export const loading = animation({
  name: 'loading',
  fps: 60,
  frames: FRAMES,
  width: 400,
  height: 400,
  layers: [dot(0, GOLD_DARK), dot(1, GOLD), dot(2, GOLD_LIGHT), shadow(0), shadow(1), shadow(2)],
});
