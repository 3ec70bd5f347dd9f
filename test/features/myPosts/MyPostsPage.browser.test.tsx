/*
 * Runs the page of the device's own listings against a scripted network and checks loading, local
 * search, the city choice, prices, approval chips, and recovery from failures. `show` mounts the
 * page with a known device id and an empty secure store, and returns the network beside the
 * screen. Tests therefore compare two things: what the cards display and which queries went out.
 * The number of queries matters as much as their content, since it tells a local filter from a new
 * request.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { MyPostsPage } from '../../../src/features/myPosts/MyPostsPage';
import { pageResults } from '../../../src/navigation/pageResults';
import type { SecureStorePort } from '../../../src/platform/secureStore';
import {
  categoryListing,
  marketOver,
  offline,
  ScriptedNet,
  showScreen,
  until,
  type Answer,
} from '../browsingHarness';
import { contrastRatio } from '../../helpers/contrast';
import { fakeDevice, fakeSecureStore } from '../../helpers/fakePorts';
import { readsLeftToRight } from '../../helpers/textOrder';

const ownPath = '/getdata/items_by_device.php';
const own = {
  status: 'ok',
  data: [
    categoryListing(41, { title: 'مزرعة مع مسبح', city_name: 'حمص' }),
    categoryListing(42, { title: 'شقة مفروشة', city_name: 'دمشق' }),
  ],
};

/** A secure store that fails its first reads, as a Keystore still locked may. */
function storeFailingFirst(failures: number): SecureStorePort {
  // Each failing read uses up one of `left` before throwing. With `failures` at 1 the first read
  // throws and the second answers normally, undefined for a key not yet written. Writes succeed
  // from the start.
  const values = new Map<string, string>();
  let left = failures;
  return {
    async getString(key) {
      if (left > 0) {
        left -= 1;
        throw new Error('the secure store cannot be read');
      }
      return values.get(key);
    },
    async setString(key, value) {
      values.set(key, value);
    },
  };
}

// An empty store of the test's own: the browser's would keep the id another test stored.
async function show(answer: (url: URL) => Answer, secureStore = fakeSecureStore().port) {
  // The function is called for each request, so a test can change its reply between two loads.
  const net = new ScriptedNet(answer);
  const market = marketOver(net);
  const shown = await showScreen('/home', '/home', <MyPostsPage />, market, {
    ports: { device: fakeDevice('platform-id'), secureStore },
  });
  return { ...shown, net };
}

const titles = (container: HTMLElement) =>
  [...container.querySelectorAll('.my-item-title')].map((title) => title.textContent);

describe('My posts', () => {
  it('loads the device’s listings, searches them locally and asks again for a city', async () => {
    const { container, net } = await show(() => own);
    await until(() => expect(titles(container)).toEqual(['مزرعة مع مسبح', 'شقة مفروشة']));
    expect(net.queries(ownPath)[0]).toMatchObject({ device_id: 'platform-id' });

    const search = container.querySelector<HTMLInputElement>('input[type="search"]');
    if (!search) throw new Error('no search input');
    // The two words come from different fields: the first is in the title of listing 41, the
    // second is its city. Listing 42 has neither, so one card remains.
    await userEvent.fill(search, 'مسبح حمص');
    await until(() => expect(titles(container)).toEqual(['مزرعة مع مسبح']));
    // Still the single query of the first load: the words filtered the listings already held.
    expect(net.queries(ownPath)).toHaveLength(1);

    container.querySelector<HTMLButtonElement>('.my-posts-city')?.click();
    // The popover is attached outside the page's container, so it is sought in the whole document.
    // A function, because the item does not exist until the popover has opened and each poll must
    // look again.
    const damascus = () =>
      [...document.querySelectorAll<HTMLElement>('ion-popover ion-item')].find(
        (item) => item.textContent === 'دمشق',
      );
    await until(() => expect(damascus()).toBeDefined());
    damascus()?.click();
    // The newest query is read, as the one from the first load is still in the list.
    await until(() => expect(net.queries(ownPath).at(-1)).toMatchObject({ city: 'دمشق' }));
    expect(container.querySelector('.my-posts-city')?.textContent).toBe('دمشق');
  });

  it.each([
    ['a lost connection', offline(), 'لا يوجد اتصال بالإنترنت'],
    ['another failure', new Error('HTTP 500'), 'حدث خطأ ما يرجى المحاولة مجددًا'],
  ])('after %s shows its message and reloads on its button', async (_name, failure, text) => {
    // Read at each request, so switching it before the button is pressed makes the reload succeed
    // where the first load failed.
    let fail = true;
    const { container } = await show(() => (fail ? failure : own));
    await until(() => expect(container.querySelector('.center-info-text')?.textContent).toBe(text));
    fail = false;
    container.querySelector<HTMLElement>('.center-info-button')?.click();
    await until(() => expect(titles(container)).toHaveLength(2));
  });

  it('shows each price as the details page reads it, the amount before its dollar sign', async () => {
    const { container } = await show(() => ({
      status: 'ok',
      data: [
        categoryListing(41, { price: '250000.00' }),
        categoryListing(42, { price: '' }),
        categoryListing(43, { price: 'حسب الاتفاق' }),
      ],
    }));
    const prices = () => [...container.querySelectorAll('.my-item-price')];
    // 250000.00 loses its decimals and gains a thousands separator, an empty price becomes a dash
    // with no dollar sign, and words are kept as they are with the sign after them.
    await until(() =>
      expect(prices().map((price) => price.textContent)).toEqual([
        '250,000 $',
        '—',
        'حسب الاتفاق $',
      ]),
    );
    // The text content gives the stored order alone. Right-to-left layout can draw an amount and
    // its sign the other way round, so the drawn order is checked too.
    expect(readsLeftToRight(prices()[0] as Element)).toBe(true);
  });

  it('tells on each card where the listing stands when the answer says it, and only then', async () => {
    const { container } = await show(() => ({
      status: 'ok',
      data: [
        categoryListing(51, { status: 'pending' }),
        categoryListing(52, { status: 'approved' }),
        categoryListing(53, { status: 'rejected' }),
        categoryListing(54),
        categoryListing(55, { status: 'archived' }),
      ],
    }));
    await until(() => expect(titles(container)).toHaveLength(5));
    // One entry per card, so the chips keep the order of the listings. A card without a chip gives
    // null here and undefined in the comparison, which covers both the absent status of 54 and the
    // unknown one of 55.
    const chips = [...container.querySelectorAll<HTMLElement>('.my-item-card')].map((card) =>
      card.querySelector<HTMLElement>('.my-item-approval'),
    );
    expect(chips.map((chip) => chip?.textContent)).toEqual([
      'قيد المراجعة',
      'مقبول',
      'مرفوض',
      undefined,
      undefined,
    ]);
    for (const chip of chips.slice(0, 3)) {
      if (!chip) throw new Error('a chip is missing');
      const style = getComputedStyle(chip);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
      // Beside the title, inside the card.
      const card = chip.closest('.my-item-card')?.getBoundingClientRect();
      const box = chip.getBoundingClientRect();
      expect(card && box.left >= card.left && box.right <= card.right).toBe(true);
    }
  });

  it('tries again for the device id on "تحديث" when it could not be had', async () => {
    // One failure is enough: the read on opening throws and the read after the button succeeds.
    const { container, net } = await show(() => own, storeFailingFirst(1));
    await until(() =>
      expect(container.querySelector('.center-info-text')?.textContent).toBe(
        'لا يوجد بيانات حالياً',
      ),
    );
    // Without a device id no listings are requested at all, so the empty message comes from the
    // page and not from an answer.
    expect(net.queries(ownPath)).toHaveLength(0);
    container.querySelector<HTMLElement>('.center-info-button')?.click();
    await until(() => expect(titles(container)).toHaveLength(2));
    expect(net.queries(ownPath)[0]).toMatchObject({ device_id: 'platform-id' });
  });

  it('asks again each time the listing form closes on a write, wherever it was opened', async () => {
    const { container, net } = await show(() => own);
    await until(() => expect(titles(container)).toHaveLength(2));
    // Delivered straight to the shared channel with no form open, which shows that the page
    // listens wherever the form was. Each reload is awaited before the next delivery, so the
    // counts of 2 and 3 belong to one write each.
    pageResults.listingForm.deliver('updated');
    await until(() => expect(net.queries(ownPath)).toHaveLength(2));
    pageResults.listingForm.deliver('deleted');
    await until(() => expect(net.queries(ownPath)).toHaveLength(3));
    expect(net.queries(ownPath)[2]).toMatchObject({ device_id: 'platform-id' });
  });
});
