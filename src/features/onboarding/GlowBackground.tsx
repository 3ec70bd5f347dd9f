/*
 * Paints a canvas backdrop whose discs move and change colour with the page position. The paint
 * function reads the position from a ref, so it stays the same between renders and scrolling does
 * not rebuild the resize observer. One effect repaints on a size change, the other on a position
 * change.
 */
import { useCallback, useEffect, useRef } from 'react';
import { glowBackground, glowCircles, glowSigma, type GlowCircle } from './glow';

// The glow has no sharp detail, so half the CSS resolution is enough and keeps repaints cheap.
const resolution = 0.5;

// Normal cumulative distribution at whole standard deviations: the edge of a blurred disc.
const edgeProfile = [
  [-3, 0.9987],
  [-2, 0.9772],
  [-1, 0.8413],
  [0, 0.5],
  [1, 0.1587],
  [2, 0.0228],
  [3, 0],
] as const;

function paintCircle(context: CanvasRenderingContext2D, circle: GlowCircle) {
  // A radius of 480 gives 600 here, so the stops run from 0.6 through 0.8 at the unblurred edge to
  // 1.
  const outer = circle.radius + 3 * glowSigma;
  const gradient = context.createRadialGradient(circle.x, circle.y, 0, circle.x, circle.y, outer);
  const rgb = circle.color.join(', ');
  gradient.addColorStop(0, `rgba(${rgb}, ${circle.opacity})`);
  for (const [sigmas, share] of edgeProfile) {
    const at = (circle.radius + sigmas * glowSigma) / outer;
    // A radius under 120 puts the inner stops below 0, which addColorStop rejects with an
    // exception.
    if (at > 0) gradient.addColorStop(at, `rgba(${rgb}, ${circle.opacity * share})`);
  }
  context.fillStyle = gradient;
  context.fillRect(circle.x - outer, circle.y - outer, 2 * outer, 2 * outer);
}

/** The dark background with three soft coloured glows that follow the page position. */
export function GlowBackground({ pagePosition }: { pagePosition: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const position = useRef(pagePosition);

  const paint = useCallback(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const size = { width: canvas.clientWidth, height: canvas.clientHeight };
    // Set rather than multiplied, so repeated paints do not shrink the drawing; coordinates stay
    // in CSS pixels.
    context.setTransform(resolution, 0, 0, resolution, 0, 0);
    context.fillStyle = glowBackground;
    context.fillRect(0, 0, size.width, size.height);
    for (const circle of glowCircles(position.current, size)) paintCircle(context, circle);
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const observer = new ResizeObserver(() => {
      // Assigning the size clears the canvas, so a paint must follow. The observer also reports
      // once when observing starts, which sets the first size.
      canvas.width = Math.ceil(canvas.clientWidth * resolution);
      canvas.height = Math.ceil(canvas.clientHeight * resolution);
      paint();
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [paint]);

  useEffect(() => {
    position.current = pagePosition;
    paint();
  }, [pagePosition, paint]);

  return <canvas ref={canvasRef} className="onboarding-glow" aria-hidden="true" />;
}
