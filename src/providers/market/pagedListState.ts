import { ChangeNotifier } from '../changeNotifier';
import { PagedList, type Page } from '../state';

/** Fetches one page of a list for the filter the list was loaded with. */
export type FilteredPageFetch<T, F> = (
  filter: F,
  offset: number,
  firstPage: boolean,
) => Promise<Page<T>>;

/**
 * One paged list with the filter its pages are asked for. It notifies its own observers, so a
 * screen that draws it re-renders for its pages alone. The latest `load` wins: pages still on
 * their way for an earlier filter are dropped when they arrive.
 */
export class PagedListState<T, F> extends ChangeNotifier {
  private readonly pages: PagedList<T>;
  private current: F;
  // Until a first load there is no list to page on.
  private loaded = false;

  constructor(
    pageSize: number,
    initial: F,
    private readonly fetch: FilteredPageFetch<T, F>,
  ) {
    super();
    this.current = initial;
    this.pages = new PagedList<T>(pageSize, () => this.safeNotify());
  }

  get filter(): F {
    return this.current;
  }
  get items(): readonly T[] {
    return this.pages.items;
  }
  get loading(): boolean {
    return this.pages.loading;
  }
  get loadingMore(): boolean {
    return this.pages.loadingMore;
  }
  get error(): string | undefined {
    return this.pages.error;
  }
  /** How many listings the service has sent: the next page's offset. */
  get offset(): number {
    return this.pages.offset;
  }
  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  /** Starts the list over for `filter` with its first page. */
  load(filter: F): Promise<void> {
    this.current = filter;
    this.loaded = true;
    return this.pages.loadFirst(this.page);
  }

  /** The next page, unless one is loading or the last one was short. */
  more(): Promise<void> {
    if (!this.loaded) return Promise.resolve();
    return this.pages.loadMore(this.page);
  }

  /** Empties the list without loading, for `filter` when given; older loads no longer count. */
  clear(filter: F = this.current): void {
    this.current = filter;
    this.loaded = false;
    this.pages.clear();
    this.safeNotify();
  }

  /** The filter of the pages still to come; what is shown stays until the next load. */
  setFilter(filter: F): void {
    this.current = filter;
    this.safeNotify();
  }

  private readonly page = (offset: number, firstPage: boolean) =>
    this.fetch(this.current, offset, firstPage);
}
