import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { lightScheme } from '../../../src/theme/lightScheme.ts';

/**
 * The app's mark as the onboarding's logo badge draws it: Font Awesome's solid shop glyph
 * (code point 0xF54F, "shop" in the font's own files) in black on a gold disc that brightens
 * towards its lower right.
 */
export const markColours = {
  glyph: '#000000',
  /** The theme's primary gold, then the amber the badge fades into. */
  goldFrom: lightScheme.primary,
  goldTo: '#FFC107',
} as const;

interface Glyph {
  width: number;
  height: number;
  path: string;
}

function readShopGlyph(): Glyph {
  const file = createRequire(import.meta.url).resolve(
    '@fortawesome/fontawesome-free/svgs/solid/shop.svg',
  );
  const svg = readFileSync(file, 'utf8');
  const box = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  const path = /<path[^>]* d="([^"]+)"/.exec(svg);
  if (!box?.[1] || !box[2] || !path?.[1]) throw new Error(`no glyph outline in ${file}`);
  return { width: Number(box[1]), height: Number(box[2]), path: path[1] };
}

const glyph = readShopGlyph();

/** The glyph centred on (cx, cy), its em box `em` units high, as the badge sets it. */
function glyphAt(cx: number, cy: number, em: number, colour: string): string {
  const scale = em / glyph.height;
  const x = cx - (glyph.width * scale) / 2;
  const y = cy - em / 2;
  return `<path transform="translate(${x} ${y}) scale(${scale})" fill="${colour}" d="${glyph.path}"/>`;
}

const gold = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${markColours.goldFrom}"/><stop offset="1" stop-color="${markColours.goldTo}"/></linearGradient>`;

function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs>${gold}</defs>${body}</svg>`;
}

// The badge's glyph is 20 px high on a 34 px disc.
const glyphToDisc = 20 / 34;

/** Shapes in dp; the renderer scales them to each density. */
export const launcherShapes = {
  /** A legacy round icon: the badge itself, 2 dp inside the 48 dp square. */
  round: svg(
    48,
    `<circle cx="24" cy="24" r="22" fill="url(#gold)"/>${glyphAt(24, 24, 44 * glyphToDisc, markColours.glyph)}`,
  ),
  /** A legacy square icon for launchers before adaptive icons. */
  square: svg(
    48,
    `<rect x="2" y="2" width="44" height="44" rx="9" fill="url(#gold)"/>${glyphAt(24, 24, 44 * glyphToDisc, markColours.glyph)}`,
  ),
  /** The adaptive icon's back layer: the gold over the whole 108 dp canvas. */
  background: svg(108, `<rect width="108" height="108" fill="url(#gold)"/>`),
  /**
   * The adaptive icon's front layer: the glyph sized to the 72 dp the mask shows as the badge
   * sizes it to its disc, well inside the 66 dp safe zone.
   */
  foreground: svg(108, glyphAt(54, 54, 72 * glyphToDisc, markColours.glyph)),
  /** The themed icon of Android 13: the system tints the shape, so only its alpha counts. */
  monochrome: svg(108, glyphAt(54, 54, 72 * glyphToDisc, '#FFFFFF')),
  /** The mark on the splash before Android 12 (which draws the adaptive icon itself). */
  splashMark: svg(
    128,
    `<circle cx="64" cy="64" r="64" fill="url(#gold)"/>${glyphAt(64, 64, 128 * glyphToDisc, markColours.glyph)}`,
  ),
} as const;
