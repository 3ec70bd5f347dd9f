import { isJsonObject, type JsonValue } from '../../core/json';
import { Category } from '../../models/category';

/** The list the service sent: the answer itself, or its "categories", else its "data". */
export function categoryList(answer: JsonValue): readonly JsonValue[] {
  if (Array.isArray(answer)) return answer;
  if (!isJsonObject(answer)) return [];
  const list = answer.categories ?? answer.data;
  return Array.isArray(list) ? list : [];
}

/**
 * Every category of the tree, depth first in the service's order: parents before their
 * children. Elements that are not objects are skipped; a category that cannot be read fails all.
 */
export function flattenCategories(list: readonly JsonValue[]): Category[] {
  const flat: Category[] = [];
  const walk = (level: readonly JsonValue[]) => {
    for (const element of level) {
      if (!isJsonObject(element)) continue;
      const { children, ...own } = element;
      flat.push(Category.fromJson(own));
      if (Array.isArray(children)) walk(children);
    }
  };
  walk(list);
  return flat;
}
