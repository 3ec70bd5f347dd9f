import { useEffect, useState, type RefObject } from 'react';

/** Turns true once the element comes within reach of the screen, and stays true. */
export function useNearViewport(target: RefObject<Element | null>): boolean {
  // Without an observer there is no way to wait: load at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = target.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      // A screen ahead of a vertical scroll, so pictures are ready when they arrive.
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, target]);
  return near;
}
