import { errorText } from './errorText';

export interface Page<T> {
  /** What the list shows of the page. */
  items: readonly T[];
  /** How many items the service sent, which moves the offset and tells whether more exist. */
  received: number;
}

export type PageFetch<T> = (offset: number, firstPage: boolean) => Promise<Page<T>>;

/**
 * A list loaded page by page. A new first page starts a new generation: whatever is still on
 * its way for an older one is dropped when it arrives, so two quick inits never mix.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  loading = false;
  loadingMore = false;
  error: string | undefined;
  offset = 0;
  hasMore = true;
  private generation = 0;

  constructor(
    private readonly pageSize: number,
    private readonly notify: () => void,
  ) {}

  /** Empties the list without loading; older loads no longer count. */
  clear(): void {
    this.generation++;
    this.items = [];
    this.error = undefined;
    this.offset = 0;
    this.hasMore = true;
    this.loading = false;
    this.loadingMore = false;
  }

  loadFirst(fetch: PageFetch<T>): Promise<void> {
    this.clear();
    return this.load(fetch, 'loading');
  }

  loadMore(fetch: PageFetch<T>): Promise<void> {
    if (this.loading || this.loadingMore || !this.hasMore) return Promise.resolve();
    return this.load(fetch, 'loadingMore');
  }

  private async load(fetch: PageFetch<T>, flag: 'loading' | 'loadingMore'): Promise<void> {
    const generation = this.generation;
    const firstPage = flag === 'loading';
    // A retry of a failed further page is under way: its failure no longer stands.
    this.error = undefined;
    this[flag] = true;
    this.notify();
    let page: Page<T> | undefined;
    let failure: unknown;
    try {
      page = await fetch(this.offset, firstPage);
    } catch (error) {
      failure = error;
    }
    if (generation !== this.generation) return;
    if (page === undefined) {
      // A failed further page keeps what is already shown.
      this.error = errorText(failure);
    } else {
      this.items = [...this.items, ...page.items];
      this.offset += page.received;
      this.hasMore = page.received === this.pageSize;
    }
    this[flag] = false;
    this.notify();
  }
}
