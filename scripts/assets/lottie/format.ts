/** The subset of the Lottie (bodymovin 5) format our animations are built from. */

export type Value = number | readonly number[];

/** Bezier easing handles of one keyframe segment: [outX, outY, inX, inY]. */
export type Ease = readonly [number, number, number, number];

export const EASE_IN_OUT: Ease = [0.42, 0, 0.58, 1];
export const EASE_OUT: Ease = [0.2, 0.8, 0.3, 1];
export const EASE_IN: Ease = [0.5, 0, 0.8, 0.4];

interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
  h?: 1;
}

export type Property = { a: 0; k: Value | PathData } | { a: 1; k: Keyframe[] };

/** One stop of an animated value: its frame, its value and how it moves on to the next stop. */
export type Stop = readonly [frame: number, value: Value, ease?: Ease | 'hold'];

export const still = (value: Value | PathData): Property => ({ a: 0, k: value });

/** An animated value; the last stop's easing is never used. */
export function animated(...stops: readonly Stop[]): Property {
  if (stops.length < 2) throw new Error('an animated value needs two stops');
  return {
    a: 1,
    k: stops.map(([t, value, ease = EASE_IN_OUT], index) => {
      const s = typeof value === 'number' ? [value] : [...value];
      if (index === stops.length - 1) return { t, s };
      if (ease === 'hold') return { t, s, h: 1 };
      return { t, s, o: { x: [ease[0]], y: [ease[1]] }, i: { x: [ease[2]], y: [ease[3]] } };
    }),
  };
}

export type Shape = Record<string, unknown> & { ty: string };

/** A colour as Lottie stores it, from "#rrggbb". */
export function rgb(hex: string): number[] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255).concat(1);
}

export interface TransformOptions {
  position?: Property;
  anchor?: Property;
  scale?: Property;
  rotation?: Property;
  opacity?: Property;
}

const transformOf = (options: TransformOptions) => ({
  p: options.position ?? still([0, 0]),
  a: options.anchor ?? still([0, 0]),
  s: options.scale ?? still([100, 100]),
  r: options.rotation ?? still(0),
  o: options.opacity ?? still(100),
});

/** Shapes drawn together under one transform; earlier items paint over later ones. */
export const group = (name: string, items: readonly Shape[], options: TransformOptions = {}) => ({
  ty: 'gr',
  nm: name,
  it: [...items, { ty: 'tr', ...transformOf(options), sk: still(0), sa: still(0) }],
});

export const rect = (
  width: number,
  height: number,
  radius = 0,
  centre: readonly number[] = [0, 0],
): Shape => ({
  ty: 'rc',
  d: 1,
  s: still([width, height]),
  p: still(centre),
  r: still(radius),
});

export const ellipse = (
  width: number,
  height: number,
  centre: readonly number[] = [0, 0],
): Shape => ({
  ty: 'el',
  d: 1,
  s: still([width, height]),
  p: still(centre),
});

export type Point = readonly [number, number];

/** A path through vertices, each with its in and out tangents relative to it. */
export interface PathData {
  v: Point[];
  i: Point[];
  o: Point[];
  c: boolean;
}

export const path = (data: PathData): Shape => ({ ty: 'sh', d: 1, ks: still(data) });

export const fill = (hex: string, opacity: Property = still(100)): Shape => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: opacity,
  r: 1,
});

/** A stroke with round caps and joins. */
export const stroke = (hex: string, width: number, opacity: Property = still(100)): Shape => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

/** Shows the stretch of the paths above it between start and end, in percent. */
export const trim = (start: Property, end: Property): Shape => ({
  ty: 'tm',
  s: start,
  e: end,
  o: still(0),
  m: 1,
});

export interface Layer {
  name: string;
  shapes: readonly Shape[];
  transform?: TransformOptions;
}

export interface AnimationPlan {
  name: string;
  fps: 30 | 60;
  frames: number;
  width: number;
  height: number;
  /** Topmost first, as Lottie lists them. */
  layers: readonly Layer[];
}

export function animation(plan: AnimationPlan) {
  return {
    v: '5.7.4',
    nm: plan.name,
    fr: plan.fps,
    ip: 0,
    op: plan.frames,
    w: plan.width,
    h: plan.height,
    ddd: 0,
    assets: [],
    layers: plan.layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: transformOf(layer.transform ?? {}),
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      op: plan.frames,
      st: 0,
      bm: 0,
    })),
  };
}

/** Compact JSON: three decimals are far below a pixel at our sizes. */
export const serialise = (data: unknown): string =>
  JSON.stringify(data, (_key, value: unknown) =>
    typeof value === 'number' ? Math.round(value * 1000) / 1000 : value,
  );
