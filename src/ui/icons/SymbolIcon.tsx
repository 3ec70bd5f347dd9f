import { materialViewBox } from './symbolPath';

export interface SymbolIconProps {
  /** The outline of a Material symbol. */
  path: string;
  size: number;
  className?: string;
  /** Defaults to the current text colour. */
  color?: string;
}

/** A Material symbol drawn inline; decorative, since the text beside it names the thing. */
export function SymbolIcon({ path, size, className, color }: SymbolIconProps) {
  return (
    <svg
      className={className}
      viewBox={materialViewBox}
      width={size}
      height={size}
      fill="currentColor"
      style={color === undefined ? undefined : { color }}
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}
