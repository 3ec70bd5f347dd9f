/** How long a full open or close takes; a part of the way takes its part of this. */
export const doorDurationMs = 560;
/** An edge drag that ends above this amount opens the menu. */
export const edgeOpenThreshold = 0.17;
/** A drag over the open content that ends below this amount closes the menu. */
export const contentCloseThreshold = 0.5;
/** The strip along the right edge from which a drag opens the closed menu. */
export const edgeStripWidth = 16;
/** Above this amount the menu counts as open. */
const openAbove = 0.01;
/** The depth of the door's perspective: 1 / 0.0015. */
export const doorPerspectivePx = 1 / 0.0015;

export type Settle = 'open' | 'closed';

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The menu panel's width: 59 % of the screen, never above 400. */
export function panelWidth(width: number): number {
  return Math.min(0.59 * width, 400);
}

export function isOpenAmount(raw: number): boolean {
  return raw > openAbove;
}

/** A move of an edge drag opens the menu by the distance moved, whatever its direction. */
export function afterEdgeMove(raw: number, deltaX: number, width: number): number {
  return clamp(raw + Math.abs(deltaX) / width);
}

/** A move of a drag over the open content closes it by the distance moved, either way. */
export function afterContentMove(raw: number, lastX: number, x: number, width: number): number {
  return clamp(raw - Math.abs(lastX - x) / width);
}

export function edgeDragSettles(raw: number): Settle {
  return raw > edgeOpenThreshold ? 'open' : 'closed';
}

export function contentDragSettles(raw: number): Settle {
  return raw < contentCloseThreshold ? 'closed' : 'open';
}

export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
export const easeInCubic = (t: number) => t ** 3;

/**
 * The amount drawn: the raw amount through ease-out while the door opens and ease-in while it
 * closes. The curve of a motion holds until the door rests at an end, so it never jumps.
 */
export function drawnAmount(raw: number, curve: 'opening' | 'closing'): number {
  return curve === 'closing' ? easeInCubic(raw) : easeOutCubic(raw);
}

/**
 * The panel swings about its right edge from edge-on to flat; the content slides left by the
 * panel's width and turns away about its own right edge (up to π / 2.3, about 78.26°).
 */
export function doorTransforms(drawn: number, panel: number): { panel: string; content: string } {
  const depth = `perspective(${doorPerspectivePx.toFixed(3)}px)`;
  return {
    panel: `${depth} rotateY(${(-(1 - drawn) * 90).toFixed(3)}deg)`,
    content: `${depth} translateX(${(-panel * drawn).toFixed(2)}px) rotateY(${((drawn * 180) / 2.3).toFixed(3)}deg)`,
  };
}
