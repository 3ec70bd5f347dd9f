/*
 * Builds the app's root tree: the version prompt stands outside the router, while the link
 * listener and the route outlet share it, so a link's navigation changes the page the outlet
 * shows.
 */
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { NewVersionPrompt } from '../features/update/NewVersionPrompt';
import { routes } from './routes';
import { useDeepLinks } from './useDeepLinks';

/** Listens, inside the router, for links that open the app. */
function DeepLinks() {
  // The hook reads the location and navigates, which throws outside a router.
  useDeepLinks();
  return null;
}

export function MyApp() {
  return (
    <IonApp>
      <NewVersionPrompt />
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <DeepLinks />
        <IonRouterOutlet>
          {routes.map((route) => (
            <Route key={route.path} path={route.path} element={route.element} />
          ))}
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
