import {
  createContext,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { IonPage, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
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
  useIonViewDidEnter(() => setEntered(true));
  useIonViewWillLeave(() => setEntered(false));
  return (
    <IonPage>
      <NestedPages>
        <PageEntered.Provider value={entered}>
          <Suspense fallback={null}>
            <Screen />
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
