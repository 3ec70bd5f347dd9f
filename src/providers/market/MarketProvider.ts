/*
 * Keeps the lists, filters and load states of several screens and turns each screen's request into
 * a fetch. A load method stores its filters in public fields, then hands a fetch function to a
 * `LoadSlot` for a whole feed or a `PagedList` for a paged list; both report through one shared
 * callback, and getters expose what they hold. The page functions read the filter fields when they
 * are called, so the fields must be set before a first page and left alone between pages. Cached
 * requests share one `NetCached`, while tracking and own-listing details go through `http`.
 */
import { NetCached } from '../../core/cache';
import { fireAndForget } from '../../core/fireAndForget';
import { AppLink } from '../../core/appLink';
import { allCities, cityParam } from '../../core/cities';
import type { AdItem } from '../../models/adItem';
import type { CatVO } from '../../models/category';
import type { ItemFull } from '../../models/itemFull';
import type { Listing } from '../../models/listing';
import { clock as platformClock, http as platformHttp } from '../../platform';
import type { Clock } from '../../platform/clock';
import type { HttpPort } from '../../platform/http';
import { ChangeNotifier } from '../changeNotifier';
import { LoadSlot, PagedList, withQuery } from '../state';
import { categoryPageSize, fetchCategoryPage } from './categoryPage';
import { explorePageSize, fetchExplorePage } from './explorePage';
import type { ExploreMode } from './exploreMode';
import {
  categoriesFeed,
  dealsActiveFeed,
  fetchFeed,
  heroAdsFeed,
  topVisitedFeed,
  type Feed,
} from './feeds';
import { fetchOwnItemFull } from './ownItemFull';
import { fetchOwnPage, ownPageSize } from './ownPage';
import { searchListings } from './search';

export interface MarketDeps {
  net?: NetCached;
  /** For tracking and for loading an own listing in full. */
  http?: HttpPort;
  clock?: Clock;
}

/**
 * Folds missing, empty and blank text into undefined, so callers test one case: "  " gives
 * undefined and " a " gives "a".
 */
function blankToUndefined(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}

/**
 * The state behind the home, explore, search, category and own-listings screens. Operations
 * record failures as text in the error fields; only `searchItems` and `fetchMyItemDetails`
 * hand a failure back, since their callers hold the result themselves.
 */
export class MarketProvider extends ChangeNotifier {
  /**
   * Must stay above the slots: field initialisers run in order, and each slot is handed this
   * function as it is built. Going through `safeNotify` keeps a load that ends after `dispose`
   * from telling anybody.
   */
  private readonly notify = () => this.safeNotify();
  private readonly hero = new LoadSlot<readonly AdItem[]>([], this.notify);
  private readonly categoryFeed = new LoadSlot<readonly CatVO[]>([], this.notify);
  // Keyed by request: a load for another city supersedes the running one.
  private readonly top = new LoadSlot<readonly Listing[], string>([], this.notify);
  private readonly deals = new LoadSlot<readonly Listing[], string>([], this.notify);
  /**
   * The page size is the constant that `fetchCategoryPage` also sends as `limit`, so the list and
   * the request agree on what a full page is.
   */
  private readonly category = new PagedList<Listing>(categoryPageSize, this.notify);
  private readonly explore = new PagedList<Listing>(explorePageSize, this.notify);
  private readonly own = new PagedList<Listing>(ownPageSize, this.notify);
  private readonly http: HttpPort;
  private readonly clock: Clock;
  private netInstance: NetCached | undefined;

  /** Ads whose impression this run has already reported. */
  readonly impressedAdIds = new Set<number>();

  /**
   * The city chip of the most visited and deals lists: the city of their latest load, set as
   * it starts, since the latest choice is the one whose lists are shown. A page made again
   * shows it, so the chip and the lists agree.
   */
  feedsCity = allCities;

  /**
   * Change it through `setExploreMode`; writing the field directly would leave the other mode's
   * listings in the list.
   */
  exploreMode: ExploreMode = 'deals';
  exploreQuery = '';
  exploreCity: string | undefined;

  /**
   * Undefined until the first `initCategoryItems`, and until then `fetchMoreCategoryItems` does
   * nothing.
   */
  categoryCode: string | undefined;
  childCode: string | undefined;
  categoryCity: string | undefined;
  categoryQuery = '';

  myQuery = '';
  myCity = allCities;
  deviceId = '';
  /**
   * The last details fetched for each id. It does not save a request, since `fetchMyItemDetails`
   * fetches every time and replaces the entry.
   */
  readonly myItemDetails = new Map<number, ItemFull>();

  constructor(deps: MarketDeps = {}) {
    super();
    this.netInstance = deps.net;
    this.http = deps.http ?? platformHttp;
    this.clock = deps.clock ?? platformClock;
  }

  /**
   * Made on first use and then kept, so every cached load goes through the same instance.
   */
  private get net(): NetCached {
    this.netInstance ??= new NetCached();
    return this.netInstance;
  }

  get heroAds(): readonly AdItem[] {
    return this.hero.value;
  }
  get heroLoading(): boolean {
    return this.hero.loading;
  }
  get heroError(): string | undefined {
    return this.hero.error;
  }
  get categories(): readonly CatVO[] {
    return this.categoryFeed.value;
  }
  get categoriesLoading(): boolean {
    return this.categoryFeed.loading;
  }
  get categoriesError(): string | undefined {
    return this.categoryFeed.error;
  }
  get topVisited(): readonly Listing[] {
    return this.top.value;
  }
  get topLoading(): boolean {
    return this.top.loading;
  }
  get topError(): string | undefined {
    return this.top.error;
  }
  get dealsActive(): readonly Listing[] {
    return this.deals.value;
  }
  get dealsLoading(): boolean {
    return this.deals.loading;
  }
  get dealsError(): string | undefined {
    return this.deals.error;
  }

  /** Top-level categories; a parent id of 0 counts as top level too. */
  get parentCategories(): CatVO[] {
    return this.categories.filter((c) => c.parentId === undefined || c.parentId === 0);
  }

  get categoryItems(): readonly Listing[] {
    return this.category.items;
  }
  get categoryLoading(): boolean {
    return this.category.loading;
  }
  get categoryLoadingMore(): boolean {
    return this.category.loadingMore;
  }
  get categoryError(): string | undefined {
    return this.category.error;
  }
  get categoryOffset(): number {
    return this.category.offset;
  }
  get categoryHasMore(): boolean {
    return this.category.hasMore;
  }

  get exploreItems(): readonly Listing[] {
    return this.explore.items;
  }
  get exploreLoading(): boolean {
    return this.explore.loading;
  }
  get exploreLoadingMore(): boolean {
    return this.explore.loadingMore;
  }
  get exploreError(): string | undefined {
    return this.explore.error;
  }
  get exploreOffset(): number {
    return this.explore.offset;
  }
  get exploreHasMore(): boolean {
    return this.explore.hasMore;
  }

  get myItems(): readonly Listing[] {
    return this.own.items;
  }
  get myLoading(): boolean {
    return this.own.loading;
  }
  get myLoadingMore(): boolean {
    return this.own.loadingMore;
  }
  get myError(): string | undefined {
    return this.own.error;
  }
  get myOffset(): number {
    return this.own.offset;
  }
  get myHasMore(): boolean {
    return this.own.hasMore;
  }

  // In every feed load `force` changes nothing sent: each load revalidates its copy anyway.
  loadHome(force?: boolean): Promise<void>;
  /**
   * The four feeds load side by side, and the promise waits for all of them. The two city feeds
   * are asked for without a city, so a city chosen earlier is not carried over.
   */
  async loadHome(): Promise<void> {
    await Promise.all([
      this.loadHeroAds(),
      this.loadCategories(),
      this.loadTopVisited(),
      this.loadDealsActive(),
    ]);
  }

  loadHeroAds(force?: boolean): Promise<void>;
  loadHeroAds(): Promise<void> {
    return this.hero.load(() => fetchFeed(this.net, heroAdsFeed));
  }

  loadCategories(force?: boolean): Promise<void>;
  loadCategories(): Promise<void> {
    return this.categoryFeed.load(() => fetchFeed(this.net, categoriesFeed));
  }

  loadTopVisited(_force?: boolean, { city }: { city?: string } = {}): Promise<void> {
    return this.loadCityFeed(this.top, topVisitedFeed(city), city);
  }

  loadDealsActive(_force?: boolean, { city }: { city?: string } = {}): Promise<void> {
    return this.loadCityFeed(this.deals, dealsActiveFeed(city), city);
  }

  /** A load for the city of the running one shares it; for another city it takes over. */
  private loadCityFeed(
    slot: LoadSlot<readonly Listing[], string>,
    feed: Feed<Listing>,
    city: string | undefined,
  ): Promise<void> {
    // Set before the slot starts, so observers told of the load already see the new chip. Both
    // lists write this one field, so a screen that changes the city has to load both for them to
    // match it.
    this.feedsCity = cityParam(city) ?? allCities;
    // The feed's key doubles as the request's identity: it is built from the query, city included,
    // so another city counts as another request.
    return slot.load(() => fetchFeed(this.net, feed), feed.key);
  }

  /**
   * Every click is reported, repeated ones included, unlike impressions.
   */
  trackAdClick(id: number): void {
    fireAndForget(withQuery(AppLink.adsTrack, { action: 'click', id: String(id) }), this.http);
  }

  trackAdImpression(id: number): void {
    if (this.impressedAdIds.has(id)) return;
    // Marked before sending, so an ad drawn again meanwhile is not counted twice. The mark stays
    // whatever becomes of the report, so an impression is tried once per run.
    this.impressedAdIds.add(id);
    fireAndForget(withQuery(AppLink.adsTrack, { action: 'impression', id: String(id) }), this.http);
  }

  /**
   * Replaces all four filters and then loads the first page; the order matters because
   * `categoryPage` reads the fields. An argument left out clears its earlier value, and a blank
   * `child` counts as none, so it is neither sent nor given a cache key of its own.
   */
  initCategoryItems(code: string, child?: string, city?: string, query = ''): Promise<void> {
    this.categoryCode = code;
    this.childCode = blankToUndefined(child);
    this.categoryCity = cityParam(city);
    this.categoryQuery = query;
    return this.category.loadFirst(this.categoryPage);
  }

  fetchMoreCategoryItems(): Promise<void> {
    if (this.categoryCode === undefined) return Promise.resolve();
    return this.category.loadMore(this.categoryPage);
  }

  /**
   * An arrow field, because it is passed on as a bare function and still needs `this`. It takes
   * the filters as they stand at the call, so changing one between pages would apply an offset
   * counted for the old filter to a different result.
   */
  private readonly categoryPage = (offset: number, firstPage: boolean) =>
    fetchCategoryPage(
      this.net,
      {
        code: this.categoryCode,
        child: this.childCode,
        city: this.categoryCity,
        query: this.categoryQuery,
      },
      offset,
      firstPage,
    );

  setExploreMode(mode: ExploreMode): void {
    // Choosing the current mode again must not empty the list.
    if (mode === this.exploreMode) return;
    this.exploreMode = mode;
    // The listings held belong to the mode just left. Nothing is loaded here, so the caller
    // follows with `refreshExplore`.
    this.explore.clear();
    this.safeNotify();
  }

  /**
   * Stores the choice without loading or notifying; it takes effect with the next page asked for,
   * which should be a first page.
   */
  setExploreCity(city?: string): void {
    this.exploreCity = cityParam(city);
  }

  /**
   * Both filters are replaced, so leaving out `city` or `query` drops the earlier one. The mode is
   * kept.
   */
  refreshExplore(city?: string, query = ''): Promise<void> {
    this.setExploreCity(city);
    this.exploreQuery = query;
    return this.explore.loadFirst(this.explorePage);
  }

  fetchMoreExplore(): Promise<void> {
    return this.explore.loadMore(this.explorePage);
  }

  private readonly explorePage = (offset: number, firstPage: boolean) =>
    fetchExplorePage(
      this.net,
      { mode: this.exploreMode, city: this.exploreCity, query: this.exploreQuery },
      offset,
      firstPage,
    );

  /** The results belong to the search screen, so they are handed back and not kept. */
  searchItems(query: string): Promise<Listing[]> {
    return searchListings(this.net, this.clock, query);
  }

  /**
   * Also sets the `deviceId` that `fetchMyItemDetails` sends, so this has to run before details
   * are asked for; until then the id is empty.
   */
  initMyItems(city: string, deviceId: string, query = ''): Promise<void> {
    this.myCity = city;
    this.deviceId = deviceId;
    this.myQuery = query;
    return this.own.loadFirst(this.ownPage);
  }

  fetchMoreMyItems(): Promise<void> {
    return this.own.loadMore(this.ownPage);
  }

  /**
   * Leaves out the `firstPage` flag, so first and later pages are fetched alike.
   */
  private readonly ownPage = (offset: number) =>
    fetchOwnPage(
      this.net,
      { deviceId: this.deviceId, city: this.myCity, query: this.myQuery },
      offset,
    );

  /**
   * Stores the result under its id and returns it as well. On failure an entry from an earlier
   * fetch stays in the map, and the error is thrown on to the caller instead of being put in an
   * error field.
   */
  async fetchMyItemDetails(id: number): Promise<ItemFull> {
    this.safeNotify();
    try {
      const item = await fetchOwnItemFull(this.http, id, this.deviceId);
      this.myItemDetails.set(id, item);
      this.safeNotify();
      return item;
    } catch (error) {
      this.safeNotify();
      const stack = error instanceof Error ? error.stack : undefined;
      console.debug(`❌ خطأ في fetchMyItemDetails: ${String(error)}\n${stack ?? ''}`);
      throw error;
    }
  }
}
