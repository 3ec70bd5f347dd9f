/*
 * Mounts the deep-link hook in an Ionic memory router with three small pages and feeds it links
 * through a fake lifecycle port. A test picks the starting path, sends URLs, reads which page is
 * visible, and uses the back buttons to learn what lies beneath it in the history. The app and its
 * lifecycle are mounted anew for each test, so the history starts from a single entry.
 */
import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route, useNavigate, useParams } from 'react-router-dom';
import { page } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { useDeepLinks } from '../../src/app/useDeepLinks';
import { settings } from '../../src/core/settings';
import { fakeLifecycle } from '../helpers/fakePorts';
import { mountScreen } from '../helpers/screen';

/**
 * Taken from the settings, so the web links below carry the host the app is configured for.
 */
const serviceHost = new URL(settings.serviceBaseUrl).hostname;

/**
 * Sits inside the router but beside the outlet, so the hook stays mounted while pages change.
 */
function DeepLinks() {
  useDeepLinks();
  return null;
}

// Stand-ins for the app's pages: the splash hands over to home as the real one does.
function Splash() {
  const navigate = useNavigate();
  return (
    <IonPage>
      <button onClick={() => navigate('/home', { replace: true })}>إلى الرئيسية</button>
    </IonPage>
  );
}

function Home() {
  return (
    <IonPage>
      <p>الصفحة الرئيسية</p>
    </IonPage>
  );
}

function Listing() {
  const { id } = useParams();
  const navigate = useNavigate();
  return (
    <IonPage>
      <p>صفحة الإعلان {id}</p>
      <button onClick={() => navigate(-1)}>رجوع</button>
    </IonPage>
  );
}

/**
 * Starts the history with the one given entry and returns the fake lifecycle, through which a test
 * hands links to the running app.
 */
async function mountApp(initial: string) {
  const lifecycle = fakeLifecycle();
  await mountScreen(
    <IonApp>
      <IonReactMemoryRouter
        initialEntries={[initial]}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <DeepLinks />
        <IonRouterOutlet>
          <Route path="/" element={<Splash />} />
          <Route path="/home" element={<Home />} />
          <Route path="/items/:id" element={<Listing />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
    { ports: { lifecycle: lifecycle.port } },
  );
  return lifecycle;
}

const home = () => page.getByText('الصفحة الرئيسية');
const listing = (id: number) => page.getByText(`صفحة الإعلان ${id}`);

describe('links that open the app', () => {
  it('opens the listing over home once the splash that started the app has handed over', async () => {
    const lifecycle = await mountApp('/');
    lifecycle.openUrl(`https://${serviceHost}/items/42`);
    // Opening it now would leave it to the splash's hand-over to replace.
    await expect.element(page.getByText('إلى الرئيسية')).toBeVisible();
    await expect.element(listing(42)).not.toBeInTheDocument();

    // The hand-over replaces "/" with "/home", and the listing must be pushed after that. Going
    // back from it therefore reaches home, not the splash.
    await page.getByText('إلى الرئيسية').click();
    await expect.element(listing(42)).toBeVisible();
    await page.getByText('رجوع').click();
    await expect.element(home()).toBeVisible();
  });

  it('opens the app link of a listing on top of the page shown', async () => {
    const lifecycle = await mountApp('/home');
    lifecycle.openUrl('sorvel://items/7');
    await expect.element(listing(7)).toBeVisible();

    lifecycle.openUrl('sorvel://items/8');
    await expect.element(listing(8)).toBeVisible();
    // The page of listing 7 stays in the document under listing 8, so two back buttons match; the
    // second belongs to the page on top.
    await page.getByText('رجوع').nth(1).click();
    await expect.element(listing(7)).toBeVisible();
  });

  it('keeps one page for a listing that is already open', async () => {
    const lifecycle = await mountApp('/home');
    lifecycle.openUrl('sorvel://items/7');
    await expect.element(listing(7)).toBeVisible();
    lifecycle.openUrl(`https://${serviceHost}/items/7`);

    // One step back must reach home. A second page for listing 7 would add another back button and
    // another history entry.
    await page.getByText('رجوع').click();
    await expect.element(home()).toBeVisible();
  });

  // The rows are turned down for their host, their path and their id in turn.
  it.each([
    ['another site', 'https://evil.example.net/items/42'],
    ['a page that is not a listing', `https://${serviceHost}/categories/3`],
    ['a broken id', 'sorvel://items/abc'],
  ])('stays where it is for %s', async (_, link) => {
    const lifecycle = await mountApp('/home');
    lifecycle.openUrl(link);
    // A good link after it shows the bad one was taken and left.
    lifecycle.openUrl('sorvel://items/5');
    await expect.element(listing(5)).toBeVisible();
    // Landing on home after one step shows that the first link left no history entry under listing
    // 5.
    await page.getByText('رجوع').click();
    await expect.element(home()).toBeVisible();
  });
});
