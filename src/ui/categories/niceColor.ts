/**
 * Derives a repeatable colour from a tile's index: the index picks a hue, fixed saturation and
 * lightness do the rest, and the HSL result is converted to RGB and written as hex. The same index
 * gives the same colour on each call, with no state kept. Both constants are fractions from 0 to
 * 1, not percentages.
 */
const saturation = 0.7;
/**
 * The midpoint between the strongest and the weakest channel. With these constants the channels
 * run from 0.286 to 0.874, that is from 73 to 223 out of 255, whatever the hue.
 */
const lightness = 0.58;

/**
 * Writes one colour channel as two hex digits. The value must lie between 0 and 1: a larger one
 * could give three digits and a negative one a minus sign, and either would spoil the "#rrggbb"
 * form.
 */
function channel(value: number): string {
  // Padding keeps a channel below 16 at two digits, so 10 becomes "0a". The present constants
  // never go that low, but a darker lightness could.
  return Math.round(value * 255)
    .toString(16)
    .padStart(2, '0');
}

/** An opaque colour, as "#rrggbb", that steps round the hue circle from tile to tile. */
export function niceColor(index: number): string {
  // Neighbouring tiles lie 37 degrees apart, and as 37 and 360 share no factor, whole indexes go
  // through 360 different hues before repeating. The remainder keeps the sign of the index, so 360
  // is added and the remainder taken again: index -1 gives -37, then 323. The result stays at 0 or
  // above and below 360.
  const hue = (((index * 37) % 360) + 360) % 360;
  // The distance between the strongest and the weakest channel: (1 - 0.16) * 0.7 = 0.588.
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // The circle splits into six parts of 60 degrees, numbered 0 to 5 by the whole part; the
  // fraction is the position inside one.
  const sector = hue / 60;
  // The middle channel rises from 0 to the full chroma across an even sector and falls back across
  // an odd one, so colours meet without a jump at the borders. Index 1 has hue 37 and sector
  // 0.617, which gives about 0.363.
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  // Each sector decides which channel is strongest, which is in the middle and which is zero. The
  // tests run in ascending order, so each needs only its upper bound, and the last case takes 5 up
  // to 6.
  const [red, green, blue] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  // Added equally to all three channels, this lifts them to the wanted lightness without changing
  // the hue: 0.58 - 0.294 = 0.286.
  const match = lightness - chroma / 2;
  // Index 0 gives "#df4949" and index 1 gives "#dfa549", where only the green channel has moved.
  return `#${channel(red + match)}${channel(green + match)}${channel(blue + match)}`;
}
