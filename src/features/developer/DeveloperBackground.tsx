import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePageEntered } from '../../ui/lazyRoutePage';
import { driftTrack, makeBalls } from './developerBalls';

/**
 * The dark ground of drifting colour balls. Each ball is a radial gradient that the compositor
 * moves by `transform`, one animation per axis: nothing runs on the main thread, the page's
 * hiding stops it, and a wish for reduced motion keeps the balls still.
 */
export function DeveloperBackground() {
  const [balls] = useState(() => makeBalls());
  const box = useRef<HTMLDivElement>(null);
  const [extent, setExtent] = useState<{ width: number; height: number }>();
  // Still while the page is off screen or moving in or out.
  const entered = usePageEntered();

  useEffect(() => {
    const area = box.current;
    if (!area) return;
    const sized = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      setExtent((shown) =>
        shown?.width === Math.round(width) && shown.height === Math.round(height)
          ? shown
          : { width: Math.round(width), height: Math.round(height) },
      );
    });
    sized.observe(area);
    return () => sized.disconnect();
  }, []);

  return (
    <div
      ref={box}
      className={entered ? 'developer-background' : 'developer-background developer-paused'}
      aria-hidden="true"
    >
      {extent &&
        balls.map((ball, index) => {
          const across = driftTrack(ball.x, ball.dx, extent.width);
          const down = driftTrack(ball.y, ball.dy, extent.height);
          return (
            <div
              key={index}
              className="developer-ball-x"
              style={
                {
                  '--travel': `${extent.width}px`,
                  animationDuration: `${across.durationS}s`,
                  animationDelay: `${across.delayS}s`,
                } as CSSProperties
              }
            >
              <div
                className="developer-ball"
                style={
                  {
                    '--travel': `${extent.height}px`,
                    '--ball-size': `${ball.size}px`,
                    '--ball-color': ball.color,
                    animationDuration: `${down.durationS}s`,
                    animationDelay: `${down.delayS}s`,
                  } as CSSProperties
                }
              />
            </div>
          );
        })}
    </div>
  );
}
