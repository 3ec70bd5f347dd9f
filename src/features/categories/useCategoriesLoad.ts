import { useEffect, useState } from 'react';
import type { CatVO } from '../../models/category';
import { useOpenedCategories } from '../../navigation/useOpenedCategories';
import { useShared } from '../../providers/ProvidersRoot';

export type CategoriesLoad =
  | { kind: 'ready'; categories: readonly CatVO[] }
  | { kind: 'loading' }
  | { kind: 'failed'; error: string; retry: () => void };

/**
 * The category list the page opened with. A page opened before the list ever came (from a
 * link, or a reload on its address) asks the market for it and follows that load.
 */
export function useCategoriesLoad(): CategoriesLoad {
  const market = useShared('market');
  const opened = useOpenedCategories();
  const [mustLoad] = useState(() => opened.length === 0 && market.categories.length === 0);
  const [loaded, setLoaded] = useState(!mustLoad);

  useEffect(() => {
    if (!mustLoad) return;
    let gone = false;
    void market.loadCategories().then(() => {
      if (!gone) setLoaded(true);
    });
    return () => {
      gone = true;
    };
  }, [mustLoad, market]);

  if (opened.length > 0) return { kind: 'ready', categories: opened };
  if (market.categories.length > 0) return { kind: 'ready', categories: market.categories };
  if (!loaded || market.categoriesLoading) return { kind: 'loading' };
  if (market.categoriesError !== undefined) {
    return {
      kind: 'failed',
      error: market.categoriesError,
      retry: () => void market.loadCategories(true),
    };
  }
  return { kind: 'ready', categories: [] };
}
