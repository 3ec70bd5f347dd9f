import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import './RenderWhenNear.css';

// Where the browser does not tell when a box comes near the screen, everything is made at once.
const told = typeof ContentVisibilityAutoStateChangeEvent !== 'undefined';

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'undefined') {
    const timer = setTimeout(run, 200);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run);
  return () => cancelIdleCallback(handle);
};

export interface RenderWhenNearProps {
  /** The height the box is taken for until its content is made and laid out, in CSS pixels. */
  height: number;
  children: ReactNode;
}

/**
 * One entry of a long list, made at once when it comes near the screen, else when the page
 * is idle, and kept from then on. Entries far away are neither laid out nor painted, so a
 * list of hundreds scrolls as lightly as a short one and a new page costs no long task.
 */
export function RenderWhenNear({ height, children }: RenderWhenNearProps) {
  const box = useRef<HTMLDivElement>(null);
  const [made, setMade] = useState(!told);
  // Before the first frame: the browser tells at its first rendering whether the box is near.
  useLayoutEffect(() => {
    const element = box.current;
    if (made || !element) return;
    const changed = (event: Event) => {
      if (!(event as ContentVisibilityAutoStateChangeEvent).skipped) setMade(true);
    };
    element.addEventListener('contentvisibilityautostatechange', changed);
    return () => element.removeEventListener('contentvisibilityautostatechange', changed);
  }, [made]);
  // Made in spare time too, so that the whole list is there to be read and searched.
  useEffect(() => (made ? undefined : whenIdle(() => setMade(true))), [made]);
  const style: CSSProperties = {
    containIntrinsicSize: `auto ${height}px`,
    // An empty box near the screen keeps its place, so the boxes after it do not rush in.
    minHeight: made ? undefined : height,
  };
  return (
    <div ref={box} className="render-when-near" style={style}>
      {made ? children : null}
    </div>
  );
}
