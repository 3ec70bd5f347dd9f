import type { CSSProperties } from 'react';
import './Shimmer.css';

/** A grey placeholder with a lighter band sweeping over it while content loads. */
export function Shimmer({
  width,
  height,
  style,
}: {
  width?: number | string;
  height: number;
  style?: CSSProperties;
}) {
  return <div className="details-shimmer" style={{ width: width ?? '100%', height, ...style }} />;
}
