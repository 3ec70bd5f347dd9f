/*
 * Reads listings by moderation status and records decisions on them. Both functions take the
 * current time from the caller and pass it on as text made by isoSeconds.
 */
import type { ListingStatus, Repository } from './repository/index.ts';
import { isoSeconds } from './text/time.ts';

export type ModerationDecision = 'approve' | 'reject';

/** Applies a moderator's decision; false when there is no such listing. */
export function decide(
  repository: Repository,
  id: number,
  decision: ModerationDecision,
  now: Date,
): boolean {
  if (!repository.listings.byId(id)) return false;
  const approved = decision === 'approve';
  // The new state and the clock's touch belong to one transaction, so neither is kept without the
  // other.
  repository.transaction(() => {
    repository.listings.setState(id, approved ? 'approved' : 'rejected', approved, isoSeconds(now));
    repository.clock.touch(now);
  });
  return true;
}

export function listingsByStatus(
  repository: Repository,
  status: ListingStatus,
  limit: number,
  offset: number,
  now: Date,
) {
  // With publicOnly off, the status argument alone can ask for listings that are not approved.
  return repository.listings.find({
    now: isoSeconds(now),
    publicOnly: false,
    status,
    order: 'newest',
    limit,
    offset,
  });
}
