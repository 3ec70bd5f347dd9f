import { useState } from 'react';
import type { CatVO } from '../models/category';
import { useShared } from '../providers/ProvidersRoot';

/**
 * The category list a page was opened with: the market's flat list at the moment it opened.
 * The opener passes nothing, so a page reopened from the history or a link gets it too.
 */
export function useOpenedCategories(): readonly CatVO[] {
  const market = useShared('market');
  const [opened] = useState(() => market.categories);
  return opened;
}
