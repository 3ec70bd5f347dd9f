import {
  createContext,
  Suspense,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { NestedPages } from './NestedPages';
import { lazyScreen } from './screens/lazyScreen';

// Outside a lazily loaded route a screen is taken to be on screen once it is mounted.
const PageEntered = createContext(true);

/**
 * Whether the route's page has come onto the screen (its entering animation over) and not yet
 * begun to leave. A screen whose chunk arrives after its page entered sees true at once,
 * where an `ionViewDidEnter` would already have passed it by.
 */
export function usePageEntered(): boolean {
  return useContext(PageEntered);
}

function LazyRoute({ Screen }: { Screen: ComponentType }) {
  const [entered, setEntered] = useState(false);
  const [visit, setVisit] = useState(0);
  const { routeInfo } = useIonRouter();
  const location = useLocation();
  const arrival = useRef({ action: routeInfo.routeAction, entry: location.key });
  useLayoutEffect(() => {
    arrival.current = { action: routeInfo.routeAction, entry: location.key };
  });
  const shownAt = useRef<string | undefined>(undefined);
  useIonViewWillEnter(() => {
    // Ionic keeps a page left by Back alive for the browser's Forward, which comes back to the
    // same history entry. Opened anew at another entry, the page starts anew, so nothing of a
    // visit left behind (a path, an unconfirmed pick) comes back; Back keeps what it had.
    const { action, entry } = arrival.current;
    if (shownAt.current !== undefined && shownAt.current !== entry && action !== 'pop') {
      setVisit((count) => count + 1);
    }
    shownAt.current = entry;
  });
  useIonViewDidEnter(() => setEntered(true));
  useIonViewWillLeave(() => setEntered(false));
  return (
    <IonPage>
      <NestedPages>
        <PageEntered.Provider value={entered}>
          <Suspense fallback={null}>
            <Screen key={visit} />
          </Suspense>
        </PageEntered.Provider>
      </NestedPages>
    </IonPage>
  );
}

/**
 * A route's element whose screen loads on demand. The outlet gets a page at once to animate;
 * the screen's own page is shown inside it once its chunk has come, or the failure view with
 * the page bar if it does not.
 */
export function lazyRoutePage(load: () => Promise<{ default: ComponentType }>): ReactElement {
  return <LazyRoute Screen={lazyScreen(load, { bar: true })} />;
}
