import type { Random } from '../../random.ts';
import type { Look } from '../look.ts';
import type { Pen } from '../pen.ts';

/** Paints one subject in the 100 × 75 frame, standing on the ground line at y = 64. */
export type DrawMotif = (pen: Pen, look: Look, random: Random) => void;

export const GROUND = 64;
