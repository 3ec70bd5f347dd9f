import type { Config } from './config.ts';
import type { ViewContext } from './http/listingViews.ts';
import type { Repository } from './repository/index.ts';
import type { PictureStore } from './uploads/pictureStore.ts';
import { isoSeconds } from './text/time.ts';

/** What every route works with. */
export interface Services {
  config: Config;
  repository: Repository;
  pictures: PictureStore;
  now: () => Date;
}

export function viewContext(services: Services): ViewContext {
  return { publicBaseUrl: services.config.publicBaseUrl, now: isoSeconds(services.now()) };
}

/** Last-Modified of every read: the last write, or a deal or promotion starting or ending since. */
export function contentModifiedAt(services: Services): Date {
  const changedAt = services.repository.clock.changedAt();
  const boundary = services.repository.listings.lastBoundary(isoSeconds(services.now()));
  const boundaryTime = boundary === null ? 0 : Date.parse(boundary);
  return new Date(Math.max(changedAt.getTime(), boundaryTime));
}

/** Every write calls this so that conditional reads see the change. */
export function recordChange(services: Services): void {
  services.repository.clock.touch(services.now());
}
