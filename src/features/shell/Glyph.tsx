import { materialViewBox } from '../../ui/categories/materialGlyphs';

/** A decorative Material symbol in the current text colour: the label beside it names it. */
export function Glyph({ path, size }: { path: string; size: number }) {
  return (
    <svg
      viewBox={materialViewBox}
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}
