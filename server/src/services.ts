import type { Config } from './config.ts';
import type { ViewContext } from './http/listingViews.ts';
import type { Repository } from './repository/index.ts';
import type { PictureStore } from './uploads/pictureStore.ts';
import { isoSeconds } from './text/time.ts';
import type { VisitCounter } from './visits.ts';

/** What every route works with. */
export interface Services {
  config: Config;
  repository: Repository;
  pictures: PictureStore;
  visits: VisitCounter;
  now: () => Date;
}

export function viewContext(services: Services): ViewContext {
  return { publicBaseUrl: services.config.publicBaseUrl, now: isoSeconds(services.now()) };
}

/** Last-Modified of every read: the last write, or a deal or promotion starting or ending since. */
export function contentModifiedAt(services: Services): Date {
  const { boundaries, clock } = services.repository;
  boundaries.noteUntil(isoSeconds(services.now()));
  return clock.changedAt();
}

/** Last-Modified of the answers that show visit counts: the content, or the last showing. */
export function visitsModifiedAt(services: Services): Date {
  services.visits.publishIfDue(services.now());
  const content = contentModifiedAt(services);
  const visits = services.repository.clock.changedAt('visits');
  return content > visits ? content : visits;
}

/** Every write calls this so that conditional reads see the change. */
export function recordChange(services: Services): void {
  services.repository.clock.touch(services.now());
}
