import type { IconGlyph } from './iconGlyph';
import { materialViewBox } from './symbolPath';

export interface IconProps {
  /** From a feature's glyph table. */
  readonly glyph: IconGlyph;
  /** The symbol's square, or the glyph's font size, in CSS pixels. */
  readonly size: number;
  /** Defaults to the current text colour. */
  readonly color?: string;
  readonly className?: string;
  /** Names the icon for assistive technology; without one it is decorative and hidden. */
  readonly label?: string;
}

/** A Material symbol drawn inline, or a glyph of an icon font. */
export function Icon({ glyph, size, color, className, label }: IconProps) {
  const access =
    label === undefined
      ? ({ 'aria-hidden': 'true' } as const)
      : ({ role: 'img', 'aria-label': label } as const);
  if (typeof glyph === 'string') {
    return (
      <svg
        className={className}
        viewBox={materialViewBox}
        width={size}
        height={size}
        fill="currentColor"
        style={color === undefined ? undefined : { color }}
        focusable="false"
        {...access}
      >
        <path d={glyph} />
      </svg>
    );
  }
  return (
    <span
      className={className}
      style={{
        fontFamily: glyph.fontFamily,
        fontWeight: glyph.fontWeight,
        fontSize: size,
        lineHeight: 1,
        display: 'inline-block',
        color,
      }}
      {...access}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
