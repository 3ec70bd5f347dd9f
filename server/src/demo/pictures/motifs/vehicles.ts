/*
 * Paints a car and a wheel with a container beside it. The car's body colour comes from a fixed
 * list instead of the look, so the seed decides it. Round parts are discs of shrinking radius laid
 * over each other, which makes the drawing order essential.
 */
import { INK, mix, WHITE } from '../look.ts';
import { GROUND, type DrawMotif } from './motif.ts';

const BODY_COLOURS = [
  [200, 60, 50],
  [40, 90, 160],
  [236, 236, 240],
  [60, 64, 72],
  [214, 168, 40],
] as const;

function wheel(pen: Parameters<DrawMotif>[0], x: number, y: number, r: number): void {
  pen.circle(x, y, r, INK);
  pen.circle(x, y, r * 0.55, [196, 200, 208]);
  pen.circle(x, y, r * 0.2, INK);
}

export const car: DrawMotif = (pen, look, random) => {
  const body = random.pick(BODY_COLOURS);
  const glass = mix([170, 210, 236], look.light, 0.3);
  pen.poly(
    [
      [31, 38],
      [38, 26],
      [62, 26],
      [72, 38],
    ],
    body,
  );
  pen.poly(
    [
      [35, 37],
      [40, 29],
      [49, 29],
      [49, 37],
    ],
    glass,
  );
  pen.poly(
    [
      [52, 37],
      [52, 29],
      [61, 29],
      [68, 37],
    ],
    glass,
  );
  // Overlaps the cabin's foot, y = 36 to 38, to hide the joint and the lower edge of the glass.
  pen.roundRect(14, 36, 72, 16, 6, body);
  pen.rect(14, 46, 72, 2, mix(body, INK, 0.35));
  pen.roundRect(80, 39, 6, 4, 1.5, [255, 226, 140]);
  pen.roundRect(14, 39, 4, 4, 1.5, [220, 70, 60]);
  pen.line(50, 38, 50, 50, 0.6, mix(body, INK, 0.4));
  wheel(pen, 30, 53, 8);
  wheel(pen, 70, 53, 8);
  pen.line(41, 40, 45, 40, 1, WHITE, 0.8);
};

export const autoPart: DrawMotif = (pen, look, random) => {
  const spokes = random.int(5, 7);
  pen.circle(50, 38, 24, INK);
  pen.ring(50, 38, 21, 1.2, mix(INK, WHITE, 0.25));
  pen.circle(50, 38, 15, [200, 204, 212]);
  for (let k = 0; k < spokes; k++) {
    const angle = (k / spokes) * Math.PI * 2;
    // Spokes stop at 13, so even with their width they stay inside the rim disc of 15. They all
    // start at the centre, where the hub drawn next hides the crossing.
    pen.line(50, 38, 50 + Math.cos(angle) * 13, 38 + Math.sin(angle) * 13, 3.5, [150, 156, 166]);
  }
  pen.circle(50, 38, 5, look.main);
  pen.circle(50, 38, 1.8, INK);
  pen.roundRect(76, 48, 14, GROUND - 48, 2, look.accent);
  pen.rect(78, 44, 10, 4, look.dark);
  pen.rect(79, 52, 8, 2, look.light);
};
