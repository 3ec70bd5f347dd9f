import { useEffect, useSyncExternalStore } from 'react';

// The overlays now taking every touch of the screen, as the form's while it saves.
const blocking = new Set<object>();
const watchers = new Set<() => void>();

function changed(): void {
  for (const watcher of watchers) watcher();
}

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

/** Marks the screen blocked while the calling overlay is mounted. */
export function useBlocksScreen(): void {
  useEffect(() => {
    const overlay = {};
    blocking.add(overlay);
    changed();
    return () => {
      blocking.delete(overlay);
      changed();
    };
  }, []);
}

/** Whether an overlay blocks the screen: what must not interrupt it waits for false. */
export function useScreenBlocked(): boolean {
  return useSyncExternalStore(watch, () => blocking.size > 0);
}
