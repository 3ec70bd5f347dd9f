import { useEffect, useRef } from 'react';

/**
 * A runner that waits `ms` after the latest call before it runs, and a cancel; nothing runs
 * after the component has gone.
 */
export function useDebounced<A extends unknown[]>(run: (...args: A) => void, ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    schedule: (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), ms);
    },
    cancel: () => clearTimeout(timer.current),
  };
}
