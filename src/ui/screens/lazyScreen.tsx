import { createContext, lazy, useCallback, useContext, useState, type ComponentType } from 'react';
import { ScreenLoadFailed } from './ScreenLoadFailed';

type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

export interface LazyScreenOptions {
  /** A pushed page's failure view has the page bar, to step back; a tab's has none. */
  bar: boolean;
}

// The view of a failed load asks its screen's wrapper for a fresh import.
const RetryLoad = createContext<() => void>(() => undefined);

function FailedLoad({ bar }: LazyScreenOptions) {
  return <ScreenLoadFailed bar={bar} onRetry={useContext(RetryLoad)} />;
}

/**
 * A screen whose code loads on demand. A failed load (a dropped request, a file gone after a
 * deploy) shows the failure view instead of emptying the page; its retry imports again, since
 * React keeps a failed import for good.
 */
export function lazyScreen<P extends object>(
  load: () => ScreenModule<P>,
  { bar }: LazyScreenOptions,
): ComponentType<P> {
  const failed = { default: (() => <FailedLoad bar={bar} />) as ComponentType<P> };
  const attempt = () => lazy(() => load().catch(() => failed));
  // One import shared by every mount: a loaded screen shows at once the next time.
  let Screen = attempt();

  return function RetryableScreen(props: P) {
    const [, setTries] = useState(0);
    const retry = useCallback(() => {
      Screen = attempt();
      setTries((tries) => tries + 1);
    }, []);
    return (
      <RetryLoad.Provider value={retry}>
        <Screen {...props} />
      </RetryLoad.Provider>
    );
  };
}
