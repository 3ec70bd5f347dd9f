import type { DemoPicture } from './demoTypes.ts';
import { MOTIFS, type MotifName } from './pictures/motifs/index.ts';
import { renderScene, type SceneRequest } from './pictures/scene.ts';

export type { MotifName } from './pictures/motifs/index.ts';

// Encoding dominates the cost, so each picture is made once per process and then shared.
const made = new Map<string, DemoPicture>();

function once(key: string, request: () => SceneRequest): DemoPicture {
  let picture = made.get(key);
  if (!picture) {
    picture = { bytes: renderScene(request()) };
    made.set(key, picture);
  }
  return picture;
}

function lookIndex(motif: MotifName, variant: number): number {
  return Object.keys(MOTIFS).indexOf(motif) + variant * 3;
}

/** A listing photo, 480 × 360; each variant of a subject has its own colours. */
export function listingPicture(motif: MotifName, variant: number): DemoPicture {
  return once(`listing/${motif}/${variant}`, () => ({
    width: 480,
    height: 360,
    draw: MOTIFS[motif],
    seed: `listing/${motif}/${variant}`,
    lookIndex: lookIndex(motif, variant),
    centreX: 0.5,
    heightShare: 0.9,
  }));
}

/** A home carousel banner, 640 × 320, its subject on the left so the right keeps room for text. */
export function bannerPicture(motif: MotifName, variant: number): DemoPicture {
  return once(`banner/${motif}/${variant}`, () => ({
    width: 640,
    height: 320,
    draw: MOTIFS[motif],
    seed: `banner/${motif}/${variant}`,
    lookIndex: lookIndex(motif, variant) + 1,
    centreX: 0.27,
    heightShare: 0.8,
  }));
}

/** An advertiser's logo, 128 × 128. */
export function logoPicture(motif: MotifName): DemoPicture {
  return once(`logo/${motif}`, () => ({
    width: 128,
    height: 128,
    draw: MOTIFS[motif],
    seed: `logo/${motif}`,
    lookIndex: lookIndex(motif, 0) + 2,
    centreX: 0.5,
    heightShare: 0.62,
  }));
}
