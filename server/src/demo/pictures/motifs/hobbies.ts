/*
 * Paints two subjects from plain shapes in frame units, with later shapes covering earlier ones.
 * The ball has a fixed form and takes only the colour of the small circle beside it from the look.
 * The book stack takes its colours from the look and one random shift per book.
 */
import { INK, mix, WHITE } from '../look.ts';
import { GROUND, type DrawMotif } from './motif.ts';

export const ball: DrawMotif = (pen, look) => {
  const cx = 50;
  const cy = GROUND - 22;
  pen.circle(cx, cy, 22, WHITE);
  const patch = (x: number, y: number, r: number): void => {
    const points: [number, number][] = [];
    for (let k = 0; k < 5; k++) {
      const a = -Math.PI / 2 + (k / 5) * Math.PI * 2;
      points.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
    }
    pen.poly(points, INK);
  };
  patch(cx, cy, 6);
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k / 5) * Math.PI * 2;
    pen.line(
      cx + Math.cos(a) * 6,
      cy + Math.sin(a) * 6,
      cx + Math.cos(a) * 14,
      cy + Math.sin(a) * 14,
      1,
      INK,
    );
    patch(cx + Math.cos(a) * 18, cy + Math.sin(a) * 18, 4.5);
  }
  // Each outer patch points a corner outwards to 18 + 4.5 = 22.5, past the ball's radius of 22, so
  // the rim goes on after them.
  pen.ring(cx, cy, 22, 1.2, mix(INK, WHITE, 0.4));
  pen.circle(80, GROUND - 6, 6, look.accent);
};

export const books: DrawMotif = (pen, look, random) => {
  const colours = [look.main, look.accent, look.dark, mix(look.main, WHITE, 0.4)];
  let y = GROUND;
  for (let k = 0; k < 4; k++) {
    const h = 7 + (k % 2) * 2;
    const shift = random.int(-5, 5);
    // Subtracting before drawing rests each book on the one below: heights 7, 9, 7, 9 give y = 57,
    // 48, 41, 32.
    y -= h;
    pen.roundRect(26 + shift, y, 48, h, 1.2, colours[k % colours.length] ?? look.main);
    pen.rect(68 + shift, y + 1, 3, h - 2, look.light, 0.9);
    pen.rect(32 + shift, y + h / 2 - 0.6, 20, 1.2, look.light, 0.7);
  }
  pen.poly(
    [
      [60, y - 2],
      [62, y - 16],
      [66, y - 16],
      [64, y - 2],
    ],
    look.accent,
  );
};
