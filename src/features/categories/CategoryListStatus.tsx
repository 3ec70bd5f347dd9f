/*
 * Maps a category list that is loading or failed to a status view, the failed one with a button
 * that runs the list's own retry.
 */
import { isConnectionLost } from '../../core/http';
import { StatusView } from '../../ui/status';
import type { CategoryList } from './useCategoryList';

/** What a category page shows while its category list is not there. */
export function CategoryListStatus({ list }: { list: Exclude<CategoryList, { kind: 'ready' }> }) {
  if (list.kind === 'loading') {
    return <StatusView kind="loading" text="جارِ تحميل التصنيفات..." />;
  }
  // Only a lost connection gets the no-internet picture and text; other errors read as a general
  // failure.
  const offline = isConnectionLost(list.error);
  return (
    <StatusView
      kind={offline ? 'noInternet' : 'error'}
      text={offline ? 'لا يوجد اتصال بالإنترنت' : 'تعذّر تحميل التصنيفات'}
      onReload={list.retry}
      button="tonal"
    />
  );
}
