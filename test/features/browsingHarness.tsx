import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { JsonObject } from '../../src/core/json';
import type { Ports } from '../../src/platform';
import { MarketProvider } from '../../src/providers/market';
import { FakeClock } from '../helpers/fakeClock';
import { FakeHttp } from '../helpers/fakeHttp';
import { ScriptedNet } from '../helpers/scriptedNet';
import { byText, settle, showOnRoute, type ShownOnRoute } from '../helpers/screen';

export { byText, ScriptedNet, settle };
export type { Answer } from '../helpers/scriptedNet';
export { dataOf, feedListing, ids } from '../helpers/serviceJson';

export function marketOver(net: ScriptedNet): MarketProvider {
  return new MarketProvider({ net, http: new FakeHttp(), clock: new FakeClock() });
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

export interface ShowOptions {
  width?: number;
  height?: number;
  ports?: Partial<Ports>;
}

export type Shown = ShownOnRoute;

/** A screen on its route pattern, opened at `address`, over the given market. */
export function showScreen(
  pattern: string,
  address: string,
  screen: ReactElement,
  market: MarketProvider,
  options: ShowOptions = {},
): Promise<Shown> {
  return showOnRoute(pattern, address, screen, { ...options, shared: { market } });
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
/** How many listings a long list holds, its rows far from the screen included. */
export function listEntries(container: HTMLElement): number {
  return Number(container.querySelector('[data-entries]')?.getAttribute('data-entries') ?? 0);
}

export async function scrollToEnd(container: HTMLElement, selector = 'ion-content:last-of-type') {
  const content = container.querySelector<HTMLIonContentElement>(selector);
  if (!content) throw new Error('no scrolling content');
  const scroller = await content.getScrollElement();
  scroller.scrollTop = scroller.scrollHeight;
  await settle();
}
