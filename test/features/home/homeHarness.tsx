import { useEffect } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { page } from 'vitest/browser';
import { AppLink } from '../../../src/core/appLink';
import type { JsonObject } from '../../../src/core/json';
import { HomePage, type HomePageProps } from '../../../src/features/home/HomePage';
import { MarketProvider } from '../../../src/providers/market';
import { FakeHttp } from '../../helpers/fakeHttp';
import { fakeUrlLauncher } from '../../helpers/fakePorts';
import { ScriptedNet } from '../../helpers/scriptedNet';
import { mountScreen, settle } from '../../helpers/screen';

export { settle };

export type Feed = 'ads' | 'categories' | 'top' | 'deals';

const feedPaths: Record<Feed, string> = {
  ads: new URL(AppLink.ads).pathname,
  categories: new URL(AppLink.categories).pathname,
  top: new URL(AppLink.topVisited).pathname,
  deals: new URL(AppLink.dealsActive).pathname,
};

/** What the service answers for a feed: its elements, a failure, or nothing yet. */
export type FeedAnswer = readonly JsonObject[] | Error | 'pending';

const answerOf = (items: readonly JsonObject[]): JsonObject => ({ status: 'ok', data: [...items] });

/** A real market whose feeds the test fills. */
export class HomeMarket {
  readonly net = new ScriptedNet();
  readonly provider = new MarketProvider({ net: this.net, http: new FakeHttp() });

  constructor() {
    for (const feed of Object.keys(feedPaths) as Feed[]) this.answer(feed, []);
  }

  answer(feed: Feed, answer: FeedAnswer | (() => Promise<readonly JsonObject[]>)): void {
    this.net.answers.set(
      feedPaths[feed],
      typeof answer === 'function'
        ? async () => answerOf(await answer())
        : Array.isArray(answer)
          ? answerOf(answer)
          : (answer as Error | 'pending'),
    );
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

export function listing(id: number, fields: JsonObject = {}): JsonObject {
  return {
    id: String(id),
    title: `إعلان ${id}`,
    price_value: '1500',
    city_name: 'دمشق',
    img: '',
    featured_until: null,
    ...fields,
  };
}

export const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => from + index);

export interface ShownHome {
  container: HTMLElement;
  /** What the page asked the launcher to open. */
  launcher: ReturnType<typeof fakeUrlLauncher>;
  /** The route the page has opened, "/home" while it stays. */
  path(): string;
  text(): string;
  unmount(): void;
}

function LocationProbe({ onPath }: { onPath: (path: string) => void }) {
  const location = useLocation();
  useEffect(() => onPath(location.pathname), [location, onPath]);
  return null;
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
  await page.viewport(width, height);
  let current = '/home';
  const onPath = (path: string) => {
    current = path;
  };
  const launcher = fakeUrlLauncher();
  const screen = await mountScreen(
    <MemoryRouter initialEntries={['/home']}>
      <LocationProbe onPath={onPath} />
      <Routes>
        <Route path="/home" element={<HomePage {...props} />} />
        <Route path="*" element={null} />
      </Routes>
    </MemoryRouter>,
    { shared: { market: market.provider }, ports: { urlLauncher: launcher } },
  );
  await settle();
  return {
    container: screen.container,
    launcher,
    path: () => current,
    text: () => screen.container.textContent ?? '',
    unmount: screen.unmount,
  };
}
