/*
 * Checks where useGoBack leads in two cases: a page opened from another one, and a page that was
 * the first opened. Both mount the same three routes and differ only in the starting address. Each
 * page prints whether the router can go back, so the tests can check the history left behind as
 * well as the page on top.
 */
import { IonPage, useIonRouter } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { paths } from '../../../src/navigation/paths';
import { useGoBack } from '../../../src/ui/navigation/useGoBack';
import { buttonNamed, inIonicRoutes, mountScreen } from '../../helpers/screen';

const until = (check: () => void) => vi.waitFor(check, { timeout: 3000 });

/** A page that opens the next one forward, steps back, and says whether it could go back. */
function Page({ name, next }: { name: string; next?: string }) {
  const navigate = useNavigate();
  const goBack = useGoBack();
  const router = useIonRouter();
  return (
    <IonPage className={`page-${name}`}>
      {next && (
        <button type="button" onClick={() => navigate(next)}>
          forward
        </button>
      )}
      <button type="button" onClick={goBack}>
        back
      </button>
      <output>{router.canGoBack() ? 'has a page behind' : 'first page'}</output>
    </IonPage>
  );
}

/** The page the outlet shows on top. */
const onTop = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.ion-page')].find(
    (page) => page.querySelector(':scope > output') && !page.classList.contains('ion-page-hidden'),
  );

/**
 * Mounts the routes at the address and waits until the first page is on top. The second argument
 * is a page's name, as in its page- class, not its path. Only the list gets a next page, so it
 * alone has a forward button.
 */
async function open(address: string, first: string) {
  const { container } = await mountScreen(
    inIonicRoutes(address, {
      [paths.home]: <Page name="home" />,
      '/list': <Page name="list" next="/detail" />,
      '/detail': <Page name="detail" />,
    }),
  );
  await until(() => expect(onTop(container)?.classList).toContain(`page-${first}`));
  return container;
}

describe('useGoBack', () => {
  it('returns to the page it was opened from', async () => {
    const container = await open('/list', 'list');
    buttonNamed(container, 'forward').click();
    await until(() => expect(onTop(container)?.classList).toContain('page-detail'));

    // Ionic may keep the list in the outlet under the detail page, and both have a back button, so
    // the search is narrowed to the page on top.
    buttonNamed(onTop(container) ?? container, 'back').click();
    await until(() => expect(onTop(container)?.classList).toContain('page-list'));
    expect(onTop(container)?.querySelector('output')?.textContent).toBe('first page');
  });

  it('goes home in its place when it was the first page opened', async () => {
    // Starting at the detail address leaves no page behind it, so going back has to fall through
    // to home.
    const container = await open('/detail', 'detail');
    buttonNamed(container, 'back').click();
    await until(() => expect(onTop(container)?.classList).toContain('page-home'));
    // Home took the page's place: there is nothing behind it to go back to.
    expect(onTop(container)?.querySelector('output')?.textContent).toBe('first page');
  });
});
