import { useEffect, type ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { page } from 'vitest/browser';
import { vi } from 'vitest';
import { NetCached } from '../../src/core/cache';
import type { JsonObject } from '../../src/core/json';
import type { Ports } from '../../src/platform';
import { MarketProvider } from '../../src/providers/market';
import { FakeHttp } from '../helpers/fakeHttp';
import { mountScreen, settle } from '../helpers/screen';

export { settle };

/** What the service answers to one read: an answer, a failure, or one the test lets go later. */
export type Answer = JsonObject | Error | Promise<JsonObject>;

/**
 * The market's cached reads answered by the whole address, query included, as the test
 * says; every address asked is kept, in order.
 */
export class RoutedNet extends NetCached {
  readonly asked: URL[] = [];

  constructor(public answer: (url: URL) => Answer) {
    super({ http: new FakeHttp() });
  }

  override async getJsonWithCache(_key: string, _maxAgeMs: number, url: string) {
    const address = new URL(url);
    this.asked.push(address);
    const answer = this.answer(address);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /** The queries sent to one path, in order, as plain objects. */
  queries(path: string): Record<string, string>[] {
    return this.asked
      .filter((address) => address.pathname === path)
      .map((address) => Object.fromEntries(address.searchParams));
  }
}

export function marketOver(net: RoutedNet): MarketProvider {
  return new MarketProvider({ net, http: new FakeHttp() });
}

/** An answer that comes when the test says. */
export function held() {
  let release: (answer: JsonObject) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<JsonObject>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

export const offline = () => new Error('SocketException: Connection refused');

/** A category page listing, in the service's loose types. */
export function categoryListing(id: number, fields: JsonObject = {}): JsonObject {
  return {
    id: String(id),
    title: `إعلان ${id}`,
    price: '250',
    city_name: 'حمص',
    img: '',
    img_full: '',
    is_featured: '0',
    ...fields,
  };
}

/** A listing of the explore lists and the search. */
export function feedListing(id: number, fields: JsonObject = {}): JsonObject {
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

export const dataOf = (items: readonly JsonObject[]): JsonObject => ({
  status: 'ok',
  data: [...items],
});

function LocationProbe({ onPath }: { onPath: (path: string) => void }) {
  const location = useLocation();
  useEffect(() => onPath(location.pathname), [location, onPath]);
  return null;
}

export interface ShowOptions {
  width?: number;
  height?: number;
  ports?: Partial<Ports>;
}

export interface Shown {
  container: HTMLElement;
  /** The address the page has navigated to, the opening one while it stays. */
  path(): string;
  text(): string;
  unmount(): void;
}

/** A screen on its route pattern, opened at `address`, over the given market. */
export async function showScreen(
  pattern: string,
  address: string,
  screen: ReactElement,
  market: MarketProvider,
  { width = 412, height = 900, ports }: ShowOptions = {},
): Promise<Shown> {
  await page.viewport(width, height);
  let current = address;
  const onPath = (path: string) => {
    current = path;
  };
  const mounted = await mountScreen(
    <MemoryRouter initialEntries={[address]}>
      <LocationProbe onPath={onPath} />
      <Routes>
        <Route path={pattern} element={screen} />
        <Route path="*" element={null} />
      </Routes>
    </MemoryRouter>,
    { shared: { market }, ports },
  );
  await settle();
  return {
    container: mounted.container,
    path: () => current,
    text: () => mounted.container.textContent ?? '',
    unmount: mounted.unmount,
  };
}

/** The element matching `selector` whose text is exactly `text`. */
export function byText<T extends Element = HTMLElement>(
  scope: ParentNode,
  selector: string,
  text: string,
): T {
  const found = [...scope.querySelectorAll<T>(selector)].find(
    (element) => element.textContent?.trim() === text,
  );
  if (found === undefined) throw new Error(`no ${selector} reads "${text}"`);
  return found;
}

/** The chip named `name` in the group labelled `group`. */
export function chip(scope: ParentNode, group: string, name: string): HTMLElement {
  const groups = [...scope.querySelectorAll(`[role="radiogroup"][aria-label="${group}"]`)];
  for (const found of groups) {
    const match = [...found.querySelectorAll<HTMLElement>('[role="radio"]')].find(
      (radio) => radio.textContent?.trim() === name,
    );
    if (match) return match;
  }
  throw new Error(`no chip "${name}" among "${group}"`);
}

/** Waits until `check` holds, on the browser's own timers. */
export const until = (check: () => void) => vi.waitFor(check, { timeout: 3000 });

/** The Ionic button whose text is exactly `text`. */
export function ionButton(scope: ParentNode, text: string): HTMLElement {
  return byText(scope, 'ion-button', text);
}

/** Scrolls the page's listing area to its end, as a finger would. */
export async function scrollToEnd(container: HTMLElement, selector = 'ion-content:last-of-type') {
  const content = container.querySelector<HTMLIonContentElement>(selector);
  if (!content) throw new Error('no scrolling content');
  const scroller = await content.getScrollElement();
  scroller.scrollTop = scroller.scrollHeight;
  await settle();
}
