import { useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashScreen } from '../../../src/features/splash/SplashScreen';
import { MarketProvider } from '../../../src/providers/market';
import { beginAtLaunch } from '../../../src/providers/state';
import { homeFeedAddresses } from '../../helpers/addresses';
import { FakeClock } from '../../helpers/fakeClock';
import { FakeHttp } from '../../helpers/fakeHttp';
import { ScriptedNet } from '../../helpers/scriptedNet';
import { inIonicRoutes, mountScreen } from '../../helpers/screen';

// Put back after every test, so the real-time waits of the other tests don't hang on a faked clock
// when the faking test fails midway.
afterEach(() => {
  vi.useRealTimers();
});

const future = { v7_startTransition: true, v7_relativeSplatPath: true };
// Past the three-second fallback, so both ways of leaving have had their chance.
const afterFallbackMs = 3_400;

/** A market whose every read is answered with an empty list, and the addresses it asked. */
function servedMarket() {
  const net = new ScriptedNet(() => ({ status: 'ok', data: [] }));
  const market = new MarketProvider({ net, http: new FakeHttp(), clock: new FakeClock() });
  return { market, asked: () => net.addresses().sort() };
}

/** Every location the router has been at, with how it got there. */
function NavigationLog({ into }: { into: string[] }) {
  const location = useLocation();
  const type = useNavigationType();
  useEffect(() => {
    into.push(`${type} ${location.pathname}`);
  }, [into, location, type]);
  return null;
}

/** The splash at "/", with a home page to leave for and a log of where the router went. */
function mountSplash(market: MarketProvider, log: string[]) {
  return mountScreen(
    inIonicRoutes('/', {
      '/': (
        <>
          <NavigationLog into={log} />
          <SplashScreen />
        </>
      ),
      '/home': (
        <IonPage>
          <p>home</p>
        </IonPage>
      ),
    }),
    { shared: { market } },
  );
}

describe('the splash screen', () => {
  it('starts the home load once, plays its animation and replaces itself with "/home" once', async () => {
    // The timers run on the browser's time until the test moves them past the fallback.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const { market, asked } = servedMarket();
    const log: string[] = [];
    const { container: screen } = await mountSplash(market, log);

    const { page, animation } = await vi.waitFor(
      () => {
        const splash = screen.querySelector<HTMLElement>('.splash-screen');
        const svg = splash?.querySelector('svg');
        if (!splash || !svg) throw new Error('the animation has not loaded');
        return { page: splash, animation: svg };
      },
      { timeout: 2_000 },
    );
    expect(getComputedStyle(page).backgroundColor).toBe('rgb(243, 235, 210)');
    const box = animation.getBoundingClientRect();
    const pageBox = page.getBoundingClientRect();
    // Contained: the whole animation fits on the screen, centred.
    expect(box.width).toBeLessThanOrEqual(pageBox.width + 0.5);
    expect(box.height).toBeLessThanOrEqual(pageBox.height + 0.5);
    expect(Math.abs(box.left + box.width / 2 - (pageBox.left + pageBox.width / 2))).toBeLessThan(1);
    expect(Math.abs(box.top + box.height / 2 - (pageBox.top + pageBox.height / 2))).toBeLessThan(1);

    await vi.waitFor(() => expect(log).toContain('REPLACE /home'), { timeout: 4_000 });
    vi.advanceTimersByTime(afterFallbackMs);
    await new Promise(requestAnimationFrame);
    expect(log).toEqual(['POP /', 'REPLACE /home']);
    expect(asked()).toEqual(homeFeedAddresses);
  });

  it('does nothing more once it has been taken off the screen', async () => {
    // The fallback timer is the one that could still fire: it runs on a clock the test moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { market, asked } = servedMarket();
    const log: string[] = [];
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown(false)}>
            hide
          </button>
          {shown && <SplashScreen />}
        </>
      );
    }
    const { container: screen } = await mountScreen(
      <MemoryRouter initialEntries={['/']} future={future}>
        <NavigationLog into={log} />
        <Routes>
          <Route path="/" element={<Host />} />
          <Route path="/home" element={<p>home</p>} />
        </Routes>
      </MemoryRouter>,
      { shared: { market } },
    );
    await vi.waitFor(() => expect(asked()).toEqual(homeFeedAddresses));
    screen.querySelector('button')?.click();
    await vi.waitFor(() => expect(screen.querySelector('.splash-screen')).toBeNull());
    vi.advanceTimersByTime(afterFallbackMs);
    await new Promise(requestAnimationFrame);
    expect(log).toEqual(['POP /']);
  });

  it('takes over the home load begun at launch instead of asking again', async () => {
    const { market, asked } = servedMarket();
    beginAtLaunch(market, Promise.resolve());
    const log: string[] = [];
    await mountSplash(market, log);
    await vi.waitFor(() => expect(log).toContain('REPLACE /home'), { timeout: 4_000 });
    expect(asked()).toEqual([]);
  });

  it('leaves at once, playing nothing, when the page painted it over a second ago', async () => {
    // The page's own splash, as index.html paints it; this page has been open for a while.
    const painted = document.createElement('div');
    painted.id = 'boot-splash';
    document.body.append(painted);
    // The page's age, on a clock the test moves.
    vi.useFakeTimers({ toFake: ['performance'] });
    vi.advanceTimersByTime(1_100);
    const { market, asked } = servedMarket();
    const log: string[] = [];
    const { container: screen } = await mountSplash(market, log);
    await vi.waitFor(() => expect(log).toContain('REPLACE /home'), { timeout: 500 });
    expect(asked()).toEqual(homeFeedAddresses);
    expect(screen.querySelector('.splash-screen svg')).toBeNull();
    expect(document.getElementById('boot-splash')).toBeNull();
  });
});
