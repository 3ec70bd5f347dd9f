import { useCallback, useEffect, useRef } from 'react';
import type { AdItem } from '../../models/adItem';

/**
 * Reports each ad's impression once per page, and the first ad's as soon as ads are shown.
 * Returns the report for the ad that the carousel brings into view.
 */
export function useAdImpressions(
  ads: readonly AdItem[],
  track: (id: number) => void,
): (ad: AdItem) => void {
  const impressed = useRef(new Set<number>());
  const report = useCallback(
    (ad: AdItem) => {
      if (impressed.current.has(ad.id)) return;
      impressed.current.add(ad.id);
      track(ad.id);
    },
    [track],
  );
  const first = ads[0];
  useEffect(() => {
    if (first !== undefined && impressed.current.size === 0) report(first);
  }, [first, report]);
  return report;
}
