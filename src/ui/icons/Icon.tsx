import type { IconGlyph } from './iconGlyph';
import { materialViewBox } from './symbolPath';

export interface IconProps {
  /** From a feature's glyph table. */
  readonly glyph: IconGlyph;
  /** The icon's height in CSS pixels; a Material symbol is as wide, a boxed outline keeps its box's shape. */
  readonly size: number;
  /** Defaults to the current text colour. */
  readonly color?: string;
  readonly className?: string;
  /** Names the icon for assistive technology; without one it is decorative and hidden. */
  readonly label?: string;
}

/** A Material symbol or a Font Awesome glyph, drawn inline from its outline. */
export function Icon({ glyph, size, color, className, label }: IconProps) {
  const access =
    label === undefined
      ? ({ 'aria-hidden': 'true' } as const)
      : ({ role: 'img', 'aria-label': label } as const);
  const symbol = typeof glyph === 'string';
  return (
    <svg
      className={className}
      viewBox={symbol ? materialViewBox : glyph.viewBox}
      width={symbol ? size : (size * glyph.width) / glyph.height}
      height={size}
      fill="currentColor"
      style={color === undefined ? undefined : { color }}
      focusable="false"
      {...access}
    >
      <path d={symbol ? glyph : glyph.path} />
    </svg>
  );
}
