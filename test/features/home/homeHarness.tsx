import { AppLink } from '../../../src/core/appLink';
import type { JsonObject } from '../../../src/core/json';
import { HomePage, type HomePageProps } from '../../../src/features/home/HomePage';
import { MarketProvider } from '../../../src/providers/market';
import { readable } from '../../helpers/addresses';
import { FakeClock } from '../../helpers/fakeClock';
import { FakeHttp } from '../../helpers/fakeHttp';
import { fakeUrlLauncher } from '../../helpers/fakePorts';
import { ScriptedNet } from '../../helpers/scriptedNet';
import { settle, showOnRoute, type ShownOnRoute } from '../../helpers/screen';
import { dataOf, feedListing } from '../../helpers/serviceJson';

export { settle };
export { ids } from '../../helpers/serviceJson';

export type Feed = 'ads' | 'categories' | 'top' | 'deals';

const feedPaths: Record<Feed, string> = {
  ads: new URL(AppLink.ads).pathname,
  categories: new URL(AppLink.categories).pathname,
  top: new URL(AppLink.topVisited).pathname,
  deals: new URL(AppLink.dealsActive).pathname,
};

/** What the service answers for a feed: its elements, a failure, or nothing yet. */
export type FeedAnswer = readonly JsonObject[] | Error | 'pending';

/** A real market whose feeds the test fills. */
export class HomeMarket {
  readonly net = new ScriptedNet();
  /** Takes the ad tracking pings, which nobody waits for. */
  readonly http = new FakeHttp([{ url: AppLink.adsTrack, json: { status: 'ok' } }]);
  readonly provider = new MarketProvider({
    net: this.net,
    http: this.http,
    clock: new FakeClock(),
  });

  constructor() {
    for (const feed of Object.keys(feedPaths) as Feed[]) this.answer(feed, []);
  }

  answer(feed: Feed, answer: FeedAnswer | (() => Promise<readonly JsonObject[]>)): void {
    this.net.answers.set(
      feedPaths[feed],
      typeof answer === 'function'
        ? async () => dataOf(await answer())
        : Array.isArray(answer)
          ? dataOf(answer)
          : (answer as Error | 'pending'),
    );
  }

  /** A reader of the feed addresses asked from now on, decoded, in order. */
  askedFromNow(): () => string[] {
    const from = this.net.asked.length;
    return () => this.net.addresses(from);
  }

  /** The tracking pings of one kind sent, decoded, in order. */
  pings(action: 'click' | 'impression'): string[] {
    return this.http.requests
      .map((request) => new URL(request.url))
      .filter((address) => address.searchParams.get('action') === action)
      .map((address) => readable(address.pathname + address.search));
  }

  /** Loads the given feeds through the provider; pending ones are left loading. */
  async fill(feeds: Partial<Record<Feed, FeedAnswer>>): Promise<void> {
    const loads: Record<Feed, () => Promise<void>> = {
      ads: () => this.provider.loadHeroAds(),
      categories: () => this.provider.loadCategories(),
      top: () => this.provider.loadTopVisited(),
      deals: () => this.provider.loadDealsActive(),
    };
    const waits: Promise<void>[] = [];
    for (const [feed, answer] of Object.entries(feeds) as [Feed, FeedAnswer][]) {
      this.answer(feed, answer);
      const load = loads[feed]();
      if (answer !== 'pending') waits.push(load);
    }
    await Promise.all(waits);
  }
}

/** One of the app's own pictures, by an absolute address as the service gives them. */
export const picture = (name: string) => `${location.origin}/assets/images/${name}`;

export function ad(id: number, fields: JsonObject = {}): JsonObject {
  return {
    id: String(id),
    title: `إعلان ${id}`,
    subtitle: 'عرض لفترة محدودة',
    cta: 'شاهد',
    img: picture('hero.jpg'),
    logo: '',
    action_src: 'category',
    action_arg: '',
    ...fields,
  };
}

export function category(id: number, fields: JsonObject = {}): JsonObject {
  return { id, code: `code${id}`, name: `تصنيف ${id}`, parent_id: null, ...fields };
}

export const listing = feedListing;

export interface ShownHome extends ShownOnRoute {
  /** What the page asked the launcher to open. */
  launcher: ReturnType<typeof fakeUrlLauncher>;
}

/** The home page as the app shows it, on a screen of the given width. */
export interface ShowOptions {
  width?: number;
  height?: number;
  props?: HomePageProps;
}

export async function showHome(
  market: HomeMarket,
  { width = 412, height = 900, props = {} }: ShowOptions = {},
): Promise<ShownHome> {
  const launcher = fakeUrlLauncher();
  const shown = await showOnRoute('/home', '/home', <HomePage {...props} />, {
    width,
    height,
    shared: { market: market.provider },
    ports: { urlLauncher: launcher },
  });
  return { ...shown, launcher };
}
