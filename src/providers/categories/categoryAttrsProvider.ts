import { AppLink } from '../../core/appLink';
import type { NetCached } from '../../core/cache';
import type { JsonObject } from '../../core/json';
import { AttributeDef } from '../../models/attributeDef';
import { JsonReadError, objectList } from '../../models/jsonRead';
import { ChangeNotifier } from '../changeNotifier';
import { hours, LoadSlot, withQuery } from '../state';

export interface CategoryAttrsDeps {
  net: NetCached;
}

const maxAgeMs = hours(2);

/** The definitions sit under "attributes" or "data" (a bare list arrives as "data"); no list fails. */
function readAttributes(answer: JsonObject): readonly AttributeDef[] {
  const list = answer.attributes ?? answer.data;
  if (!Array.isArray(list)) throw new JsonReadError('attributes', 'expected an array');
  return objectList({ attributes: list }, 'attributes', AttributeDef.fromJson);
}

interface CategoryAttrs {
  categoryId: number | undefined;
  attrs: readonly AttributeDef[];
}

/** The attribute definitions of the category the listing form shows. */
export class CategoryAttrsProvider extends ChangeNotifier {
  // Keyed by category: the category asked for last wins, and an older answer cannot land late.
  private readonly slot = new LoadSlot<CategoryAttrs, number>(
    { categoryId: undefined, attrs: [] },
    () => this.safeNotify(),
  );
  private readonly net: NetCached;

  constructor({ net }: CategoryAttrsDeps) {
    super();
    this.net = net;
  }

  /** The definitions of the last successful load. */
  get attrs(): readonly AttributeDef[] {
    return this.slot.value.attrs;
  }
  /** The category `attrs` belong to; after a failure it may not be the one asked for last. */
  get attrsCategoryId(): number | undefined {
    return this.slot.value.categoryId;
  }
  get loading(): boolean {
    return this.slot.loading;
  }
  get error(): string | undefined {
    return this.slot.error;
  }

  loadForCategory(id: number): Promise<void> {
    return this.slot.load(async () => {
      const url = withQuery(AppLink.categoryAttributes, { id: String(id) });
      const answer = await this.net.getJsonWithCache(`cat_attrs_${id}`, maxAgeMs, url);
      return { categoryId: id, attrs: readAttributes(answer) };
    }, id);
  }
}
