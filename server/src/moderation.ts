/*
 * Carries out moderation for its callers: decisions on listings, the resolving of reports, and
 * lists by status. Each change shares a transaction with its entry in the action record, so
 * neither is stored without the other.
 */
import { recordAction } from './actionRecord.ts';
import type { Actor, ListingStatus, Repository } from './repository/index.ts';
import { isoSeconds } from './text/time.ts';

export type ModerationDecision = 'approve' | 'reject';

/** Applies a moderator's decision; false when there is no such listing. */
export function decide(
  repository: Repository,
  id: number,
  decision: ModerationDecision,
  actor: Actor,
  now: Date,
): boolean {
  if (!repository.listings.byId(id)) return false;
  const approved = decision === 'approve';
  repository.transaction(() => {
    // Status and the active flag move together: approving passes 'approved' with true, rejecting
    // 'rejected' with false.
    repository.listings.setState(id, approved ? 'approved' : 'rejected', approved, isoSeconds(now));
    recordAction(repository, actor, decision, `listing ${id}`, now);
    repository.clock.touch(now);
  });
  return true;
}

export type Resolution = 'resolved' | 'already' | 'missing';

/** Marks a report dealt with. Reports show in no public answer, so the clock stays. */
export function resolveReport(
  repository: Repository,
  id: number,
  actor: Actor,
  now: Date,
): Resolution {
  return repository.transaction(() => {
    if (!repository.reports.byId(id)) return 'missing';
    // The report was found just above, so false here means it had been resolved earlier; nothing
    // is recorded a second time.
    if (!repository.reports.resolve(id, actor.name, isoSeconds(now))) return 'already';
    recordAction(repository, actor, 'resolve', `report ${id}`, now);
    return 'resolved';
  });
}

export function listingsByStatus(
  repository: Repository,
  status: ListingStatus,
  limit: number,
  offset: number,
  now: Date,
) {
  return repository.listings.find({
    now: isoSeconds(now),
    publicOnly: false,
    status,
    order: 'newest',
    limit,
    offset,
  });
}
