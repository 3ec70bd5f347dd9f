/**
 * The wave along the bottom of the hero header: two quadratic curves through the middle
 * of the box, filled below. Drawn in a 100 × 100 box stretched to the band.
 */
export const skylinePath = 'M0 35 Q25 15 50 35 Q75 55 100 35 L100 100 L0 100 Z';

export function SkylinePainter({ color }: { color: string }) {
  return (
    <svg
      className="home-skyline"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
    >
      <path d={skylinePath} fill={color} />
    </svg>
  );
}
