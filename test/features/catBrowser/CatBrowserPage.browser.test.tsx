import { IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { JsonObject } from '../../../src/core/json';
import { CatBrowserPage } from '../../../src/features/catBrowser/CatBrowserPage';
import { routePatterns } from '../../../src/navigation/paths';
import { CategoryTreeProvider } from '../../../src/providers/categories';
import { buttonNamed, inIonicRoutes, mountScreen, settle } from '../../helpers/screen';
import { ScriptedNet, type ScriptedAnswer } from '../../helpers/scriptedNet';
import { ionButton } from '../browsingHarness';

/**
 * Kept apart from the tree because the refresh test builds its changed answer from the same
 * children.
 */
const realEstateChildren: JsonObject[] = [
  { id: 2, name: 'شقق', code: 'shqqa', parent_id: 1 },
  { id: 3, name: 'مزارع واستراحات', code: 'mazare3', parent_id: 1 },
];

/**
 * The roots cover the shapes that matter: two with children and one with no children field at all,
 * which has to act as a leaf. The second root's name also contains its child's name, which the
 * search test relies on.
 */
const tree: JsonObject[] = [
  { id: 1, name: 'عقارات', code: 'real_estate', children: realEstateChildren },
  {
    id: 4,
    name: 'سيارات ومركبات',
    code: 'vehicles',
    children: [{ id: 5, name: 'سيارات', code: 'cars', parent_id: 4 }],
  },
  { id: 9, name: 'خدمات' },
];

function Stand({ name }: { name: string }) {
  const location = useLocation();
  // Shows the address it was opened at, so a test can read where navigation led. Decoding makes
  // the Arabic readable but leaves a plus sign as it is.
  return (
    <IonPage className={`stand-${name}`}>
      <p className="stand-address">{decodeURIComponent(location.pathname + location.search)}</p>
    </IonPage>
  );
}

/** The browser on its route, with the tree answered as the test says. */
async function openBrowser(answer: ScriptedAnswer, loadForm?: () => Promise<unknown>) {
  const net = new ScriptedNet();
  // The answer must be in place before mounting, since the page asks for the tree as it opens.
  net.answers.set('/cat/categories.php', answer);
  const categoryTree = new CategoryTreeProvider({ net });
  const { container } = await mountScreen(
    inIonicRoutes(routePatterns.categoryBrowser, {
      [routePatterns.home]: <Stand name="home" />,
      [routePatterns.categoryBrowser]: <CatBrowserPage loadForm={loadForm} />,
      [routePatterns.newListing]: <Stand name="form" />,
    }),
    { shared: { categoryTree } },
  );
  return { container, net, categoryTree };
}

/**
 * Page changes and loads finish at their own pace, so checks are repeated for up to three seconds
 * instead of being made once.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 3000 });

/**
 * Lookups start from the browser's own element, because the stands are rendered into the same
 * container.
 */
function browser(container: HTMLElement): HTMLElement {
  const found = container.querySelector<HTMLElement>('.cat-browser');
  if (!found) throw new Error('the browser is not shown');
  return found;
}
const tiles = (container: HTMLElement) =>
  [...browser(container).querySelectorAll('.cat-card-title')].map((title) => title.textContent);
const crumbs = (container: HTMLElement) =>
  [...browser(container).querySelectorAll('.cat-browser-crumb')].map((c) => c.textContent);

async function tap(container: HTMLElement, name: string) {
  // The whole text must match: a search by part of the name would take "سيارات ومركبات" for
  // "سيارات".
  const card = [...browser(container).querySelectorAll<HTMLElement>('.cat-card')].find(
    (candidate) => candidate.textContent === name,
  );
  if (!card) throw new Error(`no tile "${name}"`);
  card.click();
  // Lets the page render the new level before the test reads the tiles.
  await settle();
}

async function search(container: HTMLElement, text: string) {
  const field = browser(container).querySelector<HTMLInputElement>('.search-field-input');
  if (!field) throw new Error('no search field');
  // Filling replaces the old text, so an empty string clears the search.
  await userEvent.fill(field, text);
  await settle();
}

describe('the category browser', () => {
  it('shows the loading view, then the roots under "الرئيسية"', async () => {
    // The placeholder satisfies the compiler until the network is asked; the promise then puts its
    // own resolve function here, and the answer stays open until the test calls it.
    let release: (answer: JsonObject) => void = () => undefined;
    const { container } = await openBrowser(() => new Promise((resolve) => (release = resolve)));
    await until(() =>
      expect(browser(container).querySelector('[data-status="loading"]')?.textContent).toContain(
        'جارِ تحميل التصنيفات...',
      ),
    );
    expect(browser(container).querySelector('ion-title')?.textContent).toBe('اختر التصنيف');
    // Released after the loading view has been seen, otherwise the tree could arrive before that
    // check.
    release({ tree });
    await until(() => expect(tiles(container)).toEqual(['عقارات', 'سيارات ومركبات', 'خدمات']));
    expect(crumbs(container)).toEqual(['الرئيسية']);
  });

  it('walks down a parent and back up by the breadcrumb, keeping the search text', async () => {
    const { container } = await openBrowser({ tree });
    await until(() => expect(tiles(container)).toHaveLength(3));
    await tap(container, 'عقارات');
    expect(tiles(container)).toEqual(['شقق', 'مزارع واستراحات']);
    expect(crumbs(container)).toEqual(['الرئيسية', 'عقارات']);
    await search(container, 'مزارع');
    expect(tiles(container)).toEqual(['مزارع واستراحات']);
    // The first crumb leads back to the roots. The search text is not cleared by that, which the
    // empty grid below proves.
    buttonNamed(browser(container), 'الرئيسية').click();
    await settle();
    // The same text now narrows the roots, where nothing matches: an empty grid, no message.
    expect(tiles(container)).toEqual([]);
    await search(container, '');
    expect(tiles(container)).toEqual(['عقارات', 'سيارات ومركبات', 'خدمات']);
  });

  it('a search set before opening a parent filters its children at once', async () => {
    const { container } = await openBrowser({ tree });
    await until(() => expect(tiles(container)).toHaveLength(3));
    // This text matches one root and also that root's only child, so a filter that survives the
    // step down still leaves one tile.
    await search(container, 'سيارات');
    expect(tiles(container)).toEqual(['سيارات ومركبات']);
    await tap(container, 'سيارات ومركبات');
    expect(tiles(container)).toEqual(['سيارات']);
  });

  it('a leaf opens the listing form with its id and name', async () => {
    const { container } = await openBrowser({ tree });
    await until(() => expect(tiles(container)).toHaveLength(3));
    await tap(container, 'عقارات');
    await tap(container, 'مزارع واستراحات');
    await until(() =>
      expect(container.querySelector('.stand-form .stand-address')?.textContent).toBe(
        '/listings/new/3?name=مزارع+واستراحات',
      ),
    );
  });

  it('a top-level category without children is a leaf too', async () => {
    const { container } = await openBrowser({ tree });
    await until(() => expect(tiles(container)).toHaveLength(3));
    await tap(container, 'خدمات');
    await until(() =>
      expect(container.querySelector('.stand-form .stand-address')?.textContent).toBe(
        '/listings/new/9?name=خدمات',
      ),
    );
  });

  it('closes itself and says so when the form cannot be opened', async () => {
    // The rejected promise plays a form whose code can't be loaded; the other tests pass no
    // loader.
    const { container } = await openBrowser({ tree }, () => Promise.reject(new Error('offline')));
    await until(() => expect(tiles(container)).toHaveLength(3));
    await tap(container, 'خدمات');
    await until(() => expect(container.querySelector('.stand-home')).not.toBeNull());
    // The toast is looked up in the whole document instead of the test's container.
    await until(() =>
      expect(document.querySelector('ion-toast')).toMatchObject({
        message: 'حدث خطأ تاكد من اتصالك بالانترنت واعد المحاولة',
        color: 'danger',
      }),
    );
    // Checked after the toast has appeared, when the failed attempt is over, so a form opened by
    // mistake would be found.
    expect(container.querySelector('.stand-form')).toBeNull();
  });

  it('a failed load shows the error view, whose button loads again', async () => {
    const { container, net } = await openBrowser(new Error('SocketException: refused'));
    await until(() =>
      expect(browser(container).querySelector('[data-status="error"]')?.textContent).toContain(
        'حدث خطأ ما يرجى اعادة المحاولة',
      ),
    );
    // The answer is swapped before the button is pressed, so the second request succeeds where the
    // first one failed.
    net.answers.set('/cat/categories.php', { tree });
    ionButton(browser(container), 'إعادة التحميل').click();
    await until(() => expect(tiles(container)).toHaveLength(3));
  });

  it('the refresh action reloads and keeps the path, showing the fresh children', async () => {
    const { container, net } = await openBrowser({ tree });
    await until(() => expect(tiles(container)).toHaveLength(3));
    await tap(container, 'عقارات');
    // The new answer keeps the open category's id but adds a third child and drops the other
    // roots. Tiles from the old tree would therefore show two names, not three.
    net.answers.set('/cat/categories.php', {
      tree: [
        {
          ...tree[0],
          children: [...realEstateChildren, { id: 7, name: 'فلل', code: 'فلل' }],
        },
      ],
    });
    // If the button were missing, the optional call would do nothing and the wait below would fail
    // for want of the new tile.
    browser(container).querySelector<HTMLElement>('ion-button[title="تحديث"]')?.click();
    await until(() => expect(tiles(container)).toEqual(['شقق', 'مزارع واستراحات', 'فلل']));
    // The unchanged breadcrumb shows that reloading did not send the user back to the roots.
    expect(crumbs(container)).toEqual(['الرئيسية', 'عقارات']);
  });
});
