import { AppLink } from '../../core/appLink';
import { NetCached } from '../../core/cache';
import type { JsonObject } from '../../core/json';
import { CategoryNode } from '../../models/categoryNode';
import { objectList } from '../../models/jsonRead';
import { ChangeNotifier } from '../changeNotifier';
import { errorText } from '../errorText';

export interface CategoryTreeDeps {
  net?: NetCached;
}

export interface LoadTreeOptions {
  /** Accepted for the pull-to-refresh; every load revalidates its copy anyway. */
  forceRefresh?: boolean;
}

const cacheKey = 'categories_tree_v1';
const maxAgeMs = 12 * 60 * 60 * 1000;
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
  /** The top-level categories, in the service's order. */
  tree: readonly CategoryNode[] = [];
  loading = false;
  error: string | undefined = undefined;

  private netCached: NetCached | undefined;
  private inFlight: Promise<void> | undefined;

  constructor(deps: CategoryTreeDeps = {}) {
    super();
    this.netCached = deps.net;
  }

  /** A call while a load runs joins it. The options change nothing that is sent. */
  loadTree(options?: LoadTreeOptions): Promise<void>;
  loadTree(): Promise<void> {
    this.inFlight ??= this.load().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  forceReload(): Promise<void> {
    return this.loadTree({ forceRefresh: true });
  }

  private async load(): Promise<void> {
    this.loading = true;
    this.error = undefined;
    this.safeNotify();
    try {
      this.netCached ??= new NetCached();
      // No `validate`: every answer is kept, and read through the transform when used.
      const answer = await this.netCached.getJsonWithCache(cacheKey, maxAgeMs, url, {
        transform: pickTree,
      });
      this.tree = objectList(answer, 'tree', CategoryNode.fromJson);
    } catch (error) {
      // The previous tree stays on screen.
      this.error = errorText(error);
    } finally {
      this.loading = false;
      this.safeNotify();
    }
  }
}
