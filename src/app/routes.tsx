/*
 * Holds the table that pairs each address pattern with the element drawn for it; the app's root
 * turns the entries into routes in this order. Splash and home are imported directly and so are
 * loaded along with the table, while the other pages go through a dynamic import and arrive as
 * separate chunks. Home nests its gates, onboarding around the forced update around the root
 * screen, so the outer gate has its say first. The new and edit addresses import the same form
 * module. Order matters where patterns overlap, so a specific address goes before the pattern that
 * would also match it.
 */
import { IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { lazyRoutePage } from '../ui/lazyRoutePage';
import { DocumentTitle } from '../ui/navigation/DocumentTitle';
import { NestedPages } from '../ui/NestedPages';
import { OnboardingGate } from '../features/onboarding/OnboardingGate';
import { EntairyPoint } from '../features/shell/EntairyPoint';
import { SplashScreen } from '../features/splash/SplashScreen';
import { ForceUpdateGate } from '../features/update/ForceUpdateGate';
import { routePatterns } from '../navigation/paths';

/**
 * The element is a ready-made React element, not a component: it is created once, when the table
 * is evaluated, and the same object is handed over at every render of the root. The path also
 * serves as the React key there, so two entries must not share one.
 */
export interface AppRoute {
  path: string;
  element: ReactElement;
}

/** The named routes; "/" is where every start begins. */
export const routes: AppRoute[] = [
  { path: routePatterns.splash, element: <SplashScreen /> },
  {
    path: routePatterns.home,
    // One routed page; the gate's looks and the root screen are pages within it.
    element: (
      <IonPage>
        <DocumentTitle />
        <NestedPages>
          <OnboardingGate>
            <ForceUpdateGate>
              <EntairyPoint />
            </ForceUpdateGate>
          </OnboardingGate>
        </NestedPages>
      </IonPage>
    ),
  },
  {
    path: routePatterns.search,
    element: lazyRoutePage(() => import('../features/search/SearchPage')),
  },
  {
    path: routePatterns.explore,
    element: lazyRoutePage(() => import('../features/explore/ExploreListingsPage')),
  },
  {
    path: routePatterns.allCategories,
    element: lazyRoutePage(() => import('../features/categories/AllCategoriesPage')),
  },
  // Before "/categories/:code", which would otherwise take "browse" for a code.
  {
    path: routePatterns.categoryBrowser,
    element: lazyRoutePage(() => import('../features/catBrowser/CatBrowserPage')),
  },
  {
    path: routePatterns.category,
    element: lazyRoutePage(() => import('../features/categories/CategoryItemsPage')),
  },
  {
    path: routePatterns.details,
    element: lazyRoutePage(() => import('../features/details/ItemDetailsPage')),
  },
  {
    path: routePatterns.about,
    element: lazyRoutePage(() => import('../features/about/AboutSorvelPage')),
  },
  {
    path: routePatterns.services,
    element: lazyRoutePage(() => import('../features/services/OurServicesPage')),
  },
  {
    path: routePatterns.developer,
    element: lazyRoutePage(() => import('../features/developer/DeveloperPage')),
  },
  {
    path: routePatterns.licences,
    element: lazyRoutePage(() => import('../features/licences/LicencesPage')),
  },
  {
    path: routePatterns.newListing,
    element: lazyRoutePage(() => import('../features/listingForm/AdminItemFormPage')),
  },
  {
    path: routePatterns.editListing,
    element: lazyRoutePage(() => import('../features/listingForm/AdminItemFormPage')),
  },
  {
    path: routePatterns.pickOnMap,
    element: lazyRoutePage(() => import('../features/mapPicker/PickOnMapPage')),
  },
  // Last: it takes whatever address the routes above leave.
  {
    path: routePatterns.notFound,
    element: lazyRoutePage(() => import('../features/notFound/NotFoundPage')),
  },
];
