/*
 * Stands in for the details body with shimmer blocks of fixed sizes and fixed counts, six cards
 * and then four, so it needs no props. Index keys are enough because these rows never reorder, and
 * aria-busy marks the region as still loading.
 */
import { Shimmer } from './Shimmer';

/** The details section's placeholders while the listing loads. */
export function DetailsSkeleton() {
  return (
    <div className="details-body details-skeleton" aria-busy="true">
      <Shimmer height={56} />
      <Shimmer width={120} height={18} />
      <Shimmer height={12} />
      <Shimmer height={12} />
      <Shimmer width="70%" height={12} />
      <Shimmer width={120} height={18} />
      <div className="details-skeleton-wrap">
        {Array.from({ length: 6 }, (_, at) => (
          <Shimmer key={at} width={150} height={64} />
        ))}
      </div>
      <Shimmer width={120} height={18} />
      <div className="details-skeleton-wrap">
        {Array.from({ length: 4 }, (_, at) => (
          <Shimmer key={at} width={120} height={42} />
        ))}
      </div>
    </div>
  );
}
