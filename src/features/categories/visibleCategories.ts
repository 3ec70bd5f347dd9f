import type { CatVO } from '../../models/category';
import { matches } from '../../ui/categories';

/** The top-level categories, in list order; a parent id of 0 counts as top level. */
export function topLevel(categories: readonly CatVO[]): CatVO[] {
  return categories.filter(
    (category) => category.parentId === undefined || category.parentId === 0,
  );
}

/** The top-level categories whose name or synonyms hold every word of the search text. */
export function visibleCategories(categories: readonly CatVO[], search: string): CatVO[] {
  return topLevel(categories).filter((category) => matches(category, search));
}

/** The sub-categories of a category, in list order. */
export function subCategoriesOf(categories: readonly CatVO[], parent: CatVO): CatVO[] {
  return categories.filter((category) => category.parentId === parent.id);
}
