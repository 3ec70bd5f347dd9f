import { AppLink } from '../../core/appLink';
import { NetCached } from '../../core/cache';
import type { JsonObject } from '../../core/json';
import { AttributeDef } from '../../models/attributeDef';
import { JsonReadError, objectList } from '../../models/jsonRead';
import { ChangeNotifier } from '../changeNotifier';
import { errorText } from '../errorText';

export interface CategoryAttrsDeps {
  net?: NetCached;
}

const maxAgeMs = 2 * 60 * 60 * 1000;

/** The definitions sit under "attributes" or "data" (a bare list arrives as "data"); no list fails. */
function readAttributes(answer: JsonObject): readonly AttributeDef[] {
  const list = answer.attributes ?? answer.data;
  if (!Array.isArray(list)) throw new JsonReadError('attributes', 'expected an array');
  return objectList({ attributes: list }, 'attributes', AttributeDef.fromJson);
}

/** The attribute definitions of the category the listing form shows. */
export class CategoryAttrsProvider extends ChangeNotifier {
  /** The definitions of the last successful load. */
  attrs: readonly AttributeDef[] = [];
  /** The category `attrs` belong to; after a failure it may not be the one asked for last. */
  attrsCategoryId: number | undefined = undefined;
  loading = false;
  error: string | undefined = undefined;

  private readonly net: NetCached;
  // Moves when a load starts for another category, so that an older answer cannot land late.
  private generation = 0;
  private requestedId: number | undefined;

  constructor(deps: CategoryAttrsDeps = {}) {
    super();
    this.net = deps.net ?? new NetCached();
  }

  async loadForCategory(id: number): Promise<void> {
    if (id !== this.requestedId) {
      this.generation++;
      this.requestedId = id;
    }
    const generation = this.generation;
    const current = () => generation === this.generation;

    this.loading = true;
    this.error = undefined;
    this.safeNotify();
    try {
      const url = `${AppLink.categoryAttributes}?id=${id}`;
      const attrs = readAttributes(
        await this.net.getJsonWithCache(`cat_attrs_${id}`, maxAgeMs, url),
      );
      if (!current()) return;
      this.attrs = attrs;
      this.attrsCategoryId = id;
    } catch (failure) {
      if (!current()) return;
      // The previous list stays, with the id that tells whose it is.
      this.error = errorText(failure);
    }
    this.loading = false;
    this.safeNotify();
  }
}
