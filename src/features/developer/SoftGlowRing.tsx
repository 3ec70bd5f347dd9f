import type { ReactNode } from 'react';

export interface SoftGlowRingProps {
  size: number;
  thickness: number;
  blur: number;
  glowMargin: number;
  periodS: number;
  colors: readonly string[];
  children: ReactNode;
}

/**
 * A glowing ring of sweeping colours around its child, turning once per period. The blurred
 * rings are drawn once; only their turning layer moves, on the compositor.
 */
export function SoftGlowRing({
  size,
  thickness,
  blur,
  glowMargin,
  periodS,
  colors,
  children,
}: SoftGlowRingProps) {
  const box = size + 2 * glowMargin;
  const radius = box / 2 - glowMargin - 8;
  const sweep = `conic-gradient(${colors
    .map((color, k) => `${color} ${((k / Math.max(colors.length - 1, 1)) * 360).toFixed(1)}deg`)
    .join(', ')})`;
  // The band is cut first and blurred after, so that its glow spreads past its edges.
  const ring = (width: number, softness: number) => (
    <div className="developer-ring-glow" style={{ filter: `blur(${softness}px)` }}>
      <div
        className="developer-ring-band"
        style={{
          width: 2 * radius + width,
          height: 2 * radius + width,
          background: sweep,
          mask: `radial-gradient(circle closest-side, transparent calc(100% - ${width}px), #000 calc(100% - ${width}px))`,
        }}
      />
    </div>
  );
  return (
    <div className="developer-ring" style={{ width: box, height: box }}>
      <div className="developer-ring-turn" style={{ animationDuration: `${periodS}s` }}>
        {ring(thickness, blur)}
        {ring(thickness * 0.7, blur * 0.6)}
      </div>
      <div className="developer-ring-child">{children}</div>
    </div>
  );
}
