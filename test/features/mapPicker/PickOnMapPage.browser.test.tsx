/*
 * Opens the map picker as a routed page and checks what it shows and what it hands back to whoever
 * asked for a position. `openPicker` starts collecting picks, mounts the page over a fake network
 * and a fake geolocation, and returns once the coordinates card exists. The tests then press the
 * page's buttons and compare the card, the collected picks, the banner and the toast.
 */
import { IonPage } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageResults, type MapPosition } from '../../../src/navigation/pageResults';
import { PickOnMapPage } from '../../../src/features/mapPicker/PickOnMapPage';
import { routePatterns } from '../../../src/navigation/paths';
import { FakeHttp } from '../../helpers/fakeHttp';
import { fakeGeolocation } from '../../helpers/fakePorts';
import { inIonicRoutes, mountScreen } from '../../helpers/screen';

const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });

function Home() {
  return (
    <IonPage className="stand-home">
      <p>home</p>
    </IonPage>
  );
}

/**
 * Resolves with the page drawn and `picked` filling up as positions are delivered. The caller ends
 * the subscription with `stop`.
 */
async function openPicker(
  address: string,
  geolocation: ReturnType<typeof fakeGeolocation> = fakeGeolocation(),
) {
  const picked: MapPosition[] = [];
  // Subscribed before mounting, so no pick can slip by between the page appearing and the test
  // listening.
  const stop = pageResults.mapPick.awaitNext((position) => picked.push(position));
  // Tiles fail: the picker must work on the grey background alone.
  const http = new FakeHttp([{ url: '/tiles/', fail: 'socket' }]);
  const { container } = await mountScreen(
    inIonicRoutes(address, {
      [routePatterns.home]: <Home />,
      [routePatterns.pickOnMap]: <PickOnMapPage />,
    }),
    { ports: { http, geolocation } },
  );
  await until(() => expect(container.querySelector('.pick-map-card')).not.toBeNull());
  return { container, picked, stop, geolocation };
}

/**
 * The whole text of the card, label included, so comparisons also pin the six decimals: 34.7324
 * reads as 34.732400.
 */
const card = (container: HTMLElement) => container.querySelector('.pick-map-card')?.textContent;
const button = (container: HTMLElement, selector: string) => {
  const found = container.querySelector<HTMLButtonElement>(selector);
  if (!found) throw new Error(`no ${selector}`);
  return found;
};

// Toasts sit outside the mounted container and are looked up from the document, so one left open
// would be the first found by the next test. A dismissal that rejects is ignored so that the
// remaining toasts still get theirs.
afterEach(async () => {
  for (const toast of document.querySelectorAll<HTMLIonToastElement>('ion-toast')) {
    await toast.dismiss().catch(() => undefined);
  }
});

describe('the map picker', () => {
  it('confirming at once returns where it opened', async () => {
    const { container, picked, stop } = await openPicker(routePatterns.pickOnMap);
    expect(card(container)).toBe('الإحداثيات: 35.140711, 36.757255');
    button(container, '.pick-map-confirm').click();
    await until(() => expect(picked).toEqual([{ latitude: 35.140711, longitude: 36.757255 }]));
    stop();
  });

  it('opens at the form’s coordinates and moves to the device’s position', async () => {
    const { container, picked, stop } = await openPicker(
      `${routePatterns.pickOnMap}?at=${encodeURIComponent('34.7324, 36.7137')}`,
    );
    expect(card(container)).toBe('الإحداثيات: 34.732400, 36.713700');
    button(container, '.pick-map-locate').click();
    await until(() => expect(card(container)).toBe('الإحداثيات: 33.513800, 36.276500'));
    // Locating moves the map but delivers nothing; a pick is handed over on confirming.
    expect(picked).toEqual([]);
    stop();
  });

  it.each([
    ['location services off', fakeGeolocation({ enabled: false }), 'يرجى تفعيل الـ GPS للمتابعة.'],
    [
      'the permission refused',
      fakeGeolocation({ permission: 'denied', afterRequest: 'denied', canOpenSettings: false }),
      'صلاحية الوصول للموقع مطلوبة.',
    ],
  ])('with %s shows the banner and says why', async (_name, geolocation, message) => {
    const { container, stop } = await openPicker(routePatterns.pickOnMap, geolocation);
    button(container, '.pick-map-locate').click();
    await until(() =>
      expect(container.querySelector('.pick-map-banner span')?.textContent).toBe(
        'يرجى تفعيل الـ GPS للسماح بتحديد موقعك.',
      ),
    );
    // The banner reads the same for both causes, so the toast is what tells services off from
    // permission refused.
    await until(() => expect(document.querySelector('ion-toast')?.message).toBe(message));
    // A failed attempt leaves the card at the starting position.
    expect(card(container)).toBe('الإحداثيات: 35.140711, 36.757255');
    // Null when the device cannot open its settings, as in the refused case; the click and the
    // wait below are then skipped.
    const settings = container.querySelector<HTMLButtonElement>('.pick-map-banner-button');
    // A browser has no settings to open.
    expect(settings !== null).toBe(geolocation.canOpenSettings);
    settings?.click();
    if (settings) await until(() => expect(geolocation.openLocationSettings).toHaveBeenCalled());
    stop();
  });
});
