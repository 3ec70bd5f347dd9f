import type { ReactNode } from 'react';
import { sectionView, type SectionView } from './sectionView';

export interface HomeFeedProps {
  name: 'ads' | 'categories' | 'most-visited' | 'deals';
  loading: boolean;
  error: string | undefined;
  count: number;
  children: (view: SectionView) => ReactNode;
}

/**
 * Decides once what a feed's section shows, and marks it with that state for the browser
 * journeys and the start-up benchmark.
 */
export function HomeFeed({ name, loading, error, count, children }: HomeFeedProps) {
  const view = sectionView(loading, error, count);
  return (
    <div data-home-feed={name} data-state={view}>
      {children(view)}
    </div>
  );
}
