import { useCallback, useEffect, useRef, type PointerEvent, type RefObject } from 'react';
import { lerpPoint, norm, tiltTransform, type Point } from './tilt';

const stepMs = 30;
const smoothing = 0.4;

/**
 * Makes the cards lean toward the finger: a frame ticker moves a smoothed pointer toward the
 * pointer and writes the resulting transform to `--onboarding-tilt` on the element.
 */
export function usePointerTilt(areaRef: RefObject<HTMLElement | null>) {
  const target = useRef<Point>({ x: 0, y: 0 });

  const centre = useCallback((): Point => {
    const area = areaRef.current;
    return area ? { x: area.clientWidth / 2, y: area.clientHeight / 2 } : { x: 0, y: 0 };
  }, [areaRef]);

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    target.current = centre();
    let smoothed = centre();
    let lastStep = performance.now();
    let written = '';
    const tick = (now: number) => {
      if (now - lastStep >= stepMs) {
        lastStep = now;
        smoothed = lerpPoint(smoothed, target.current, smoothing);
        const size = { width: area.clientWidth, height: area.clientHeight };
        const transform = tiltTransform(norm(smoothed, size));
        // Once the pointer has settled the transform stops changing, and so do the writes.
        if (transform !== written) {
          area.style.setProperty('--onboarding-tilt', transform);
          written = transform;
        }
      }
      frame = requestAnimationFrame(tick);
    };
    let frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [areaRef, centre]);

  const follow = useCallback(
    (event: PointerEvent) => {
      const box = areaRef.current?.getBoundingClientRect();
      if (box) target.current = { x: event.clientX - box.left, y: event.clientY - box.top };
    },
    [areaRef],
  );
  const recentre = useCallback(() => {
    target.current = centre();
  }, [centre]);

  return {
    onPointerDown: follow,
    onPointerMove: follow,
    onPointerUp: recentre,
    onPointerCancel: recentre,
  };
}
