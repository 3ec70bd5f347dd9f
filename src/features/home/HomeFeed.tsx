import type { ReactNode } from 'react';
import { listView, type ListView } from '../../ui/status';

export interface HomeFeedProps {
  name: 'ads' | 'categories' | 'most-visited' | 'deals';
  loading: boolean;
  error: string | undefined;
  count: number;
  /** A refresh is running or has failed: what is shown stays. */
  keepShown: boolean;
  children: (view: ListView) => ReactNode;
}

/**
 * Decides once what a feed's section shows, and marks it with that state for the browser
 * journeys and the start-up benchmark.
 */
export function HomeFeed({ name, loading, error, count, keepShown, children }: HomeFeedProps) {
  const view = listView(loading, error, count, keepShown);
  return (
    <div data-home-feed={name} data-state={view}>
      {children(view)}
    </div>
  );
}
