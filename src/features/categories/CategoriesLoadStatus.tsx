/*
 * Turns the loading and failed states of the category load into a status view; a failed load gets
 * a button that runs the load's own retry.
 */
import { isConnectionLost } from '../../core/http';
import { StatusView } from '../../ui/status';
import type { CategoriesLoad } from './useCategoriesLoad';

/** What a category page shows while its category list is not there. */
export function CategoriesLoadStatus({
  load,
}: {
  /**
   * With the ready state excluded, only two kinds remain, so past the loading check the type
   * guarantees both error and retry.
   */
  load: Exclude<CategoriesLoad, { kind: 'ready' }>;
}) {
  if (load.kind === 'loading') {
    return <StatusView kind="loading" text="جارِ تحميل التصنيفات..." />;
  }
  const offline = isConnectionLost(load.error);
  return (
    <StatusView
      kind={offline ? 'noInternet' : 'error'}
      text={offline ? 'لا يوجد اتصال بالإنترنت' : 'تعذّر تحميل التصنيفات'}
      onReload={load.retry}
      button="tonal"
    />
  );
}
