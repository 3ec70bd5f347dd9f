import type { Actor, Repository } from './repository/index.ts';
import { isoSeconds } from './text/time.ts';

/** Notes who did what; run inside the transaction of the change itself. */
export function recordAction(
  repository: Repository,
  actor: Actor,
  action: string,
  subject: string,
  now: Date,
): void {
  repository.actions.record({
    actor: actor.name,
    via: actor.via,
    action,
    subject,
    at: isoSeconds(now),
  });
}
