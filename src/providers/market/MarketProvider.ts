import type { NetCached } from '../../core/cache';
import { fireAndForget } from '../../core/fireAndForget';
import { AppLink } from '../../core/appLink';
import { allCities, cityParam } from '../../core/cities';
import type { AdItem } from '../../models/adItem';
import type { CatVO } from '../../models/category';
import type { ItemFull } from '../../models/itemFull';
import type { Listing } from '../../models/listing';
import type { Clock } from '../../platform/clock';
import type { HttpPort } from '../../platform/http';
import { ChangeNotifier } from '../changeNotifier';
import { LoadSlot, withQuery, type ForceFlag } from '../state';
import { categoryList, type CategoryList } from './categoryPage';
import { exploreList, type ExploreList } from './explorePage';
import type { ExploreMode } from './exploreMode';
import {
  categoriesFeed,
  dealsActiveFeed,
  fetchFeed,
  hasKeptHome,
  heroAdsFeed,
  topVisitedFeed,
  type Feed,
} from './feeds';
import { fetchOwnItemFull } from './ownItemFull';
import { defineListNames, type ListNames } from './listNames';
import { hasKeptOwnPage, ownList, type OwnList } from './ownPage';
import { searchListings } from './search';

export interface MarketDeps {
  net: NetCached;
  /** For tracking and for loading an own listing in full. */
  http: HttpPort;
  clock: Clock;
}

/**
 * Folds missing, empty and blank text into undefined, so callers test one case: "  " gives
 * undefined and " a " gives "a".
 */
function blankToUndefined(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}

// The design's names of the paged lists' state (`categoryItems`, `exploreMode`, `myHasMore`...),
// read from the lists themselves: defined on the class by `defineListNames` below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface MarketProvider
  extends
    ListNames<'category', CategoryList, 'code' | 'city' | 'query'>,
    ListNames<'explore', ExploreList, 'mode' | 'city' | 'query'>,
    ListNames<'my', OwnList, 'city' | 'query'> {}

/**
 * The state behind the home, explore, search, category and own-listings screens. The home
 * feeds notify the market's observers; each paged list is an object of its own that notifies
 * the screen drawing it. Operations record failures as text in the error fields; only
 * `searchItems` and `fetchMyItemDetails` hand a failure back, since their callers hold the
 * result themselves.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MarketProvider extends ChangeNotifier {
  private readonly notify = () => this.safeNotify();
  private readonly hero = new LoadSlot<readonly AdItem[]>([], this.notify);
  private readonly categoryFeed = new LoadSlot<readonly CatVO[]>([], this.notify);
  // Keyed by request: a load for another city supersedes the running one.
  private readonly top = new LoadSlot<readonly Listing[], string>([], this.notify);
  private readonly deals = new LoadSlot<readonly Listing[], string>([], this.notify);
  private readonly net: NetCached;
  private readonly http: HttpPort;
  private readonly clock: Clock;

  /** The listings of one category, with its sub-category, city and text. */
  readonly categoryList: CategoryList;
  /** The whole most visited or deals list, by city and with a local text filter. */
  readonly exploreList: ExploreList;
  /** The listings posted from this device. */
  readonly ownList: OwnList;

  /** Ads whose impression this run has already reported. */
  readonly impressedAdIds = new Set<number>();

  /**
   * The city chip of the most visited and deals lists: the city of their latest load, set as
   * it starts, since the latest choice is the one whose lists are shown. A page made again
   * shows it, so the chip and the lists agree.
   */
  feedsCity = allCities;

  /** Own listings read in full, kept for the form that opens them. */
  readonly myItemDetails = new Map<number, ItemFull>();

  constructor({ net, http, clock }: MarketDeps) {
    super();
    this.net = net;
    this.http = http;
    this.clock = clock;
    this.categoryList = categoryList(net);
    this.exploreList = exploreList(net);
    this.ownList = ownList(net);
  }

  override dispose(): void {
    this.categoryList.dispose();
    this.exploreList.dispose();
    this.ownList.dispose();
    super.dispose();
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

  /** The sub-category of the category list's filter. */
  get childCode(): string | undefined {
    return this.categoryList.filter.child;
  }
  /** The device whose own listings are loaded. */
  get deviceId(): string {
    return this.ownList.filter.deviceId;
  }

  initCategoryItems(code: string, child?: string, city?: string, query = ''): Promise<void> {
    return this.categoryList.load({
      code,
      child: blankToUndefined(child),
      city: cityParam(city),
      query,
    });
  }
  fetchMoreCategoryItems(): Promise<void> {
    return this.categoryList.more();
  }

  /** Another list: emptied, and loaded by the next `refreshExplore`. */
  setExploreMode(mode: ExploreMode): void {
    if (mode !== this.exploreMode) this.exploreList.clear({ ...this.exploreList.filter, mode });
  }
  setExploreCity(city?: string): void {
    this.exploreList.setFilter({ ...this.exploreList.filter, city: cityParam(city) });
  }
  refreshExplore(city?: string, query = ''): Promise<void> {
    return this.exploreList.load({ mode: this.exploreMode, city: cityParam(city), query });
  }
  fetchMoreExplore(): Promise<void> {
    return this.exploreList.more();
  }

  initMyItems(city: string, deviceId: string, query = ''): Promise<void> {
    return this.ownList.load({ city, deviceId, query });
  }
  fetchMoreMyItems(): Promise<void> {
    return this.ownList.more();
  }

  /** Whether home has something to show without the service: a feed's answer kept before. */
  hasKeptHome(): Promise<boolean> {
    return hasKeptHome(this.net, this.feedsCity);
  }

  /** Whether My posts has something to show without the service for this device. */
  hasKeptMyItems(deviceId: string): Promise<boolean> {
    return hasKeptOwnPage(this.net, deviceId);
  }

  loadHome(force?: ForceFlag): Promise<void>;
  async loadHome(): Promise<void> {
    await Promise.all([
      this.loadHeroAds(),
      this.loadCategories(),
      this.loadTopVisited(),
      this.loadDealsActive(),
    ]);
  }

  loadHeroAds(force?: ForceFlag): Promise<void>;
  loadHeroAds(): Promise<void> {
    return this.hero.load(() => fetchFeed(this.net, heroAdsFeed));
  }

  loadCategories(force?: ForceFlag): Promise<void>;
  loadCategories(): Promise<void> {
    return this.categoryFeed.load(() => fetchFeed(this.net, categoriesFeed));
  }

  loadTopVisited(_force?: ForceFlag, { city }: { city?: string } = {}): Promise<void> {
    return this.loadCityFeed(this.top, topVisitedFeed(city), city);
  }

  loadDealsActive(_force?: ForceFlag, { city }: { city?: string } = {}): Promise<void> {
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

  /** The results belong to the search screen, so they are handed back and not kept. */
  searchItems(query: string): Promise<Listing[]> {
    return searchListings(this.net, this.clock, query);
  }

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

defineListNames(MarketProvider.prototype, 'category', (m) => m.categoryList, [
  'code',
  'city',
  'query',
]);
defineListNames(MarketProvider.prototype, 'explore', (m) => m.exploreList, [
  'mode',
  'city',
  'query',
]);
defineListNames(MarketProvider.prototype, 'my', (m) => m.ownList, ['city', 'query']);
