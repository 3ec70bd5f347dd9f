import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './changeNotifier';
import { useNotifier } from './useNotifier';

/**
 * A state object that belongs to one mounted component: made by `create` on the first
 * render, observed like `useNotifier`, and disposed when the component unmounts. `create`
 * should only build the object (React may call it twice and keep one); start its work from
 * an effect. StrictMode's unmount-and-mount-again keeps the same object alive.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [owned] = useState(create);
  const mounts = useRef({ count: 0 });
  useEffect(() => {
    const live = mounts.current;
    live.count++;
    return () => {
      live.count--;
      // A mount that follows at once, as StrictMode's does, keeps the object.
      queueMicrotask(() => {
        if (live.count === 0) owned.dispose();
      });
    };
  }, [owned]);
  return useNotifier(owned);
}
