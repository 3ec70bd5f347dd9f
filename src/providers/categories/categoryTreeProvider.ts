import { AppLink } from '../../core/appLink';
import type { NetCached } from '../../core/cache';
import type { JsonObject } from '../../core/json';
import { CategoryNode } from '../../models/categoryNode';
import { objectList } from '../../models/jsonRead';
import { ChangeNotifier } from '../changeNotifier';
import { hours, LoadSlot, type ForceFlag } from '../state';

export interface CategoryTreeDeps {
  net: NetCached;
}

export interface LoadTreeOptions {
  forceRefresh?: ForceFlag;
}

const cacheKey = 'categories_tree_v1';
const maxAgeMs = hours(12);
const url = AppLink.categoryTree;

/**
 * The service has sent the tree under "categories", under "data" and bare (which arrives as
 * "data"); anything that is not a list is an empty tree rather than a failure.
 */
function pickTree(answer: JsonObject): JsonObject {
  const list = answer.categories ?? answer.data;
  return { tree: Array.isArray(list) ? list : [] };
}

/** The whole category tree, for the category browser. */
export class CategoryTreeProvider extends ChangeNotifier {
  private readonly slot = new LoadSlot<readonly CategoryNode[]>([], () => this.safeNotify());
  private readonly net: NetCached;

  constructor({ net }: CategoryTreeDeps) {
    super();
    this.net = net;
  }

  /** The top-level categories, in the service's order; a failed load keeps the previous tree. */
  get tree(): readonly CategoryNode[] {
    return this.slot.value;
  }
  get loading(): boolean {
    return this.slot.loading;
  }
  get error(): string | undefined {
    return this.slot.error;
  }

  /** A call while a load runs joins it. */
  loadTree(options?: LoadTreeOptions): Promise<void>;
  loadTree(): Promise<void> {
    return this.slot.load(() => this.fetchTree());
  }

  forceReload(): Promise<void> {
    return this.loadTree({ forceRefresh: true });
  }

  private async fetchTree(): Promise<readonly CategoryNode[]> {
    // No `validate`: every answer is kept, and read through the transform when used.
    const answer = await this.net.getJsonWithCache(cacheKey, maxAgeMs, url, {
      transform: pickTree,
    });
    return objectList(answer, 'tree', CategoryNode.fromJson);
  }
}
