import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import {
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { NestedPages } from './NestedPages';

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

function LazyRoute({ Screen }: { Screen: LazyExoticComponent<ComponentType> }) {
  const [entered, setEntered] = useState(false);
  const [visit, setVisit] = useState(0);
  const { routeInfo } = useIonRouter();
  const arrival = useRef(routeInfo.routeAction);
  useLayoutEffect(() => {
    arrival.current = routeInfo.routeAction;
  });
  const shown = useRef(false);
  useIonViewWillEnter(() => {
    // Ionic keeps a page left by Back alive for the browser's Forward; opened anew, the page
    // starts anew, so nothing of a visit left behind (a path, an unconfirmed pick) comes back.
    if (shown.current && arrival.current !== 'pop') setVisit((count) => count + 1);
    shown.current = true;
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
 * the screen's own page is shown inside it once its chunk has come.
 */
export function lazyRoutePage(load: () => Promise<{ default: ComponentType }>): ReactElement {
  return <LazyRoute Screen={lazy(load)} />;
}
