import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import type { JsonObject } from '../../src/core/json';
import { CategoryItemsPage } from '../../src/features/categories/CategoryItemsPage';
import { ItemDetailsPage } from '../../src/features/details/ItemDetailsPage';
import AdminItemFormPage from '../../src/features/listingForm/AdminItemFormPage';
import { routePatterns } from '../../src/navigation/paths';
import type { ImageCachePort } from '../../src/platform/imageCache';
import { CategoryAttrsProvider } from '../../src/providers/categories';
import type { MarketProvider } from '../../src/providers/market';
import { lazyRoutePage } from '../../src/ui/lazyRoutePage';
import { FakeHttp } from '../helpers/fakeHttp';
import { fakeDevice, fakeSecureStore } from '../helpers/fakePorts';
import { MemoryPreferences } from '../helpers/memoryPreferences';
import { inIonicRoutes, mountScreen, settle } from '../helpers/screen';
import { ScriptedNet } from '../helpers/scriptedNet';
import { categoryListing, dataOf, held, marketOver, showScreen } from './browsingHarness';
import { ad, category, HomeMarket, listing, showHome } from './home/homeHarness';
import { attrsPath, categoryTree, farmAttributes } from './listingForm/formFixtures';
import { StandHome } from './listingForm/formScreenKit';

/** What one run feeds a screen: how many of each list, and how long each text. */
interface Size {
  count: number;
  text: string;
}

// The most the service sends (more than any screen's page, a listing's 20 pictures or 200
// attribute values; texts as long as its longest cap), and an answer no real listing makes:
// ten thousand of everything, texts of a megabyte.
const largestReal: Size = { count: 200, text: 'مزرعة مع مسبح '.repeat(300).slice(0, 3000) };
const oversized: Size = { count: 10_000, text: 'نص طويل جداً '.repeat(80_000) };
const many = <T,>(size: Size, make: (n: number) => T): T[] =>
  Array.from({ length: size.count }, (_, index) => make(index + 1));

/**
 * What the cut guards against is a screen frozen for many seconds. The drawing of the largest
 * real answer is the yardstick, since its cost swings with the machine's load and React's
 * development build; the oversized answer, cut to the same, may cost a few times as much on a
 * busy machine but never a frozen screen's worth. Speed itself is measured by the bench.
 */
const limitBeside = (realLongest: number) => Math.max(2000, 4 * realLongest);

beforeAll(async () => {
  await cdp().send('Emulation.setCPUThrottlingRate', { rate: 4 });
});
afterAll(async () => {
  await cdp().send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

/**
 * The longest task while the screen takes the answer `arrive` lets go and draws it, until
 * `drawn` holds. The screen is already up, so only the answer's own work is measured.
 */
async function longestTaskWhile(arrive: () => unknown, drawn: () => void): Promise<number> {
  const durations: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) durations.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  try {
    await settle();
    arrive();
    await vi.waitFor(drawn, { timeout: 60_000, interval: 50 });
    await settle();
    for (const entry of observer.takeRecords()) durations.push(entry.duration);
  } finally {
    observer.disconnect();
  }
  return Math.max(0, ...durations);
}

const textsOf = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent);

/** Pictures that never arrive: the measure is of layout, not of decoding. */
const quietPictures: ImageCachePort = {
  resolve: () => new Promise<string>(() => undefined),
  release: () => undefined,
  prefetch: async () => undefined,
};

/** A screen fed answers of one size: its longest task and the page, still mounted. */
interface Fed {
  longest: number;
  page: HTMLElement;
}

/** The run with the largest real answers first (it also warms the code up), then the oversized one. */
async function compared<F extends Fed>(
  feed: (size: Size) => Promise<F>,
): Promise<F & { limit: number }> {
  const { longest } = await feed(largestReal);
  unmount?.();
  unmount = undefined;
  const fed = await feed(oversized);
  return { ...fed, limit: limitBeside(longest) };
}

async function homeFed(size: Size): Promise<Fed> {
  const market = new HomeMarket();
  const shown = await showHome(market);
  unmount = shown.unmount;
  const page = shown.container;
  const feeds = {
    ads: many(size, (n) => ad(n, { title: size.text, subtitle: size.text, cta: size.text })),
    categories: many(size, (n) => category(n, { name: size.text })),
    top: many(size, (n) => listing(n, { title: size.text, city_name: size.text })),
    deals: many(size, (n) => listing(n, { title: size.text, price_value: size.text })),
  };
  const longest = await longestTaskWhile(
    () => market.fill(feeds),
    () => {
      for (const feed of ['deals', 'most-visited']) {
        expect(
          page.querySelector(`[data-home-feed="${feed}"][data-state="content"]`),
        ).not.toBeNull();
      }
    },
  );
  return { longest, page };
}

async function categoryFed(size: Size): Promise<Fed & { market: MarketProvider }> {
  const answer = held();
  const net = new ScriptedNet((url) =>
    url.pathname === '/getdata/categories.php'
      ? dataOf([{ id: 9, code: 'cars', name: 'سيارات', parent_id: null }])
      : answer.promise,
  );
  const market = marketOver(net);
  await market.loadCategories();
  const shown = await showScreen(
    routePatterns.category,
    '/categories/cars',
    <CategoryItemsPage />,
    market,
  );
  unmount = shown.unmount;
  const page = shown.container;
  const listings = dataOf(
    many(size, (n) => categoryListing(n, { title: size.text, price: size.text })),
  );
  const longest = await longestTaskWhile(
    () => answer.release(listings),
    () => expect(page.querySelectorAll('.elegant-card-title').length).toBeGreaterThan(0),
  );
  return { longest, page, market };
}

async function detailsFed(size: Size): Promise<Fed> {
  const answer = held();
  const net = new ScriptedNet();
  net.answers.set('/getdata/get_item_details.php', () => answer.promise);
  const screen = await mountScreen(
    inIonicRoutes('/items/5', { '/items/:id': <ItemDetailsPage /> }),
    {
      ports: { http: new FakeHttp(), imageCache: quietPictures },
      net,
    },
  );
  unmount = screen.unmount;
  const page = screen.container;
  const details: JsonObject = {
    status: 'ok',
    item: {
      id: 5,
      title: size.text,
      description: size.text,
      price: size.text,
      city_name: size.text,
      company_name: size.text,
      seller_phone: '0944123456',
    },
    images: many(size, (n) => ({ url: `https://pictures.test/${n}.jpg` })),
    attributes: many(size, (n) => ({
      attribute_id: n,
      name: size.text,
      type: 'text',
      value: size.text,
    })),
  };
  const longest = await longestTaskWhile(
    () => answer.release(details),
    () => expect(page.querySelector('.details-description')).not.toBeNull(),
  );
  return { longest, page };
}

async function formFed(size: Size): Promise<Fed> {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  const http = new FakeHttp([
    { url: '/cat/categories.php', json: categoryTree },
    {
      url: '/cat/item_details.php',
      until: arrived,
      json: {
        item: {
          id: 77,
          // The answer goes out as bytes: a megabyte in every member would make gigabytes.
          title: size.text,
          description: size.text,
          price: size.text.slice(0, 10_000),
          category_id: 3,
          category_name: 'مزارع واستراحات',
          city_name: size.text.slice(0, 10_000),
          google_maps: size.text.slice(0, 10_000),
          company_name: size.text.slice(0, 10_000),
          seller_phone: size.text.slice(0, 10_000),
          images: many(size, (n) => ({ id: n, url: `uploads/items/77/${n}.jpg` })),
          attributes: many(size, (n) => ({ attribute_id: 34, name: 'الخدمات', value: `${n}` })),
        },
      },
    },
  ]);
  const net = new ScriptedNet();
  net.answers.set(attrsPath, { attributes: farmAttributes });
  const screen = await mountScreen(
    inIonicRoutes('/listings/77/edit', {
      [routePatterns.home]: <StandHome />,
      [routePatterns.editListing]: lazyRoutePage(async () => ({ default: AdminItemFormPage })),
    }),
    {
      ports: {
        http,
        preferences: new MemoryPreferences(),
        secureStore: fakeSecureStore().port,
        device: fakeDevice('platform-id'),
        imageCache: quietPictures,
      },
      shared: { categoryAttrs: new CategoryAttrsProvider({ net }) },
    },
  );
  unmount = screen.unmount;
  const page = screen.container;
  await vi.waitFor(() =>
    expect(http.requests.some((r) => r.url.includes('item_details'))).toBe(true),
  );
  const longest = await longestTaskWhile(release, () =>
    expect(page.querySelector('.listing-form-body')).not.toBeNull(),
  );
  return { longest, page };
}

describe('a screen given an answer of any size stays responsive and shows what fits', () => {
  it('home, with ten thousand ads, categories and listings in each feed', async () => {
    const { longest, limit, page } = await compared(homeFed);
    expect(page.querySelectorAll('.home-ads-slide')).toHaveLength(5);
    for (const feed of ['deals', 'most-visited']) {
      expect(page.querySelectorAll(`[data-home-feed="${feed}"] .listing-card`)).toHaveLength(10);
    }
    expect(page.querySelectorAll('.cat-card').length).toBeLessThanOrEqual(50);
    for (const text of textsOf(page, '.home-ads-slide, .listing-card, .cat-card')) {
      expect(text.length).toBeLessThan(400);
    }
    expect(longest).toBeLessThan(limit);
  });

  it("a category's list, with ten thousand listings in one page", async () => {
    const { longest, limit, page, market } = await compared(categoryFed);
    expect(market.categoryItems).toHaveLength(12);
    // The grid draws the rows near the screen; the list holds one page.
    const titles = textsOf(page, '.elegant-card-title');
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title.length).toBe(100);
    expect(longest).toBeLessThan(limit);
  });

  it("a listing's details, with ten thousand pictures and attributes and texts of a megabyte", async () => {
    const { longest, limit, page } = await compared(detailsFed);
    expect(page.querySelectorAll('.farm-slider-slide')).toHaveLength(20);
    expect(page.querySelectorAll('.details-attribute')).toHaveLength(200);
    expect(page.querySelector('.details-description')?.textContent).toHaveLength(3000);
    expect(page.querySelector('.details-title')?.textContent).toHaveLength(100);
    expect(longest).toBeLessThan(limit);
  });

  it('the edit form, with ten thousand pictures and attributes and texts of a megabyte', async () => {
    const { longest, limit, page } = await compared(formFed);
    const inputs = [...page.querySelectorAll<HTMLInputElement>('input, textarea')];
    expect(inputs.map((input) => input.value)).toContain(oversized.text.slice(0, 100));
    expect(inputs.map((input) => input.value)).toContain(oversized.text.slice(0, 3000));
    for (const input of inputs) expect(input.value.length).toBeLessThanOrEqual(3000);
    expect(page.querySelectorAll('.form-thumb-picture').length).toBeLessThanOrEqual(20);
    expect(longest).toBeLessThan(limit);
  });
});
