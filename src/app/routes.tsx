import { IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { NestedPages } from '../ui/NestedPages';
import { OnboardingGate } from '../features/onboarding/OnboardingGate';
import { PlaceholderPage } from '../features/placeholder/PlaceholderPage';
import { EntairyPoint } from '../features/shell/EntairyPoint';
import { SplashScreen } from '../features/splash/SplashScreen';

export interface AppRoute {
  path: string;
  element: ReactElement;
}

/** The named routes; "/" is where every start begins. */
export const routes: AppRoute[] = [
  { path: '/', element: <SplashScreen /> },
  {
    path: '/home',
    // One routed page; the gate's looks and the root screen are pages within it.
    element: (
      <IonPage>
        <NestedPages>
          <OnboardingGate>
            <EntairyPoint />
          </OnboardingGate>
        </NestedPages>
      </IonPage>
    ),
  },
  { path: '/search', element: <PlaceholderPage title="البحث" /> },
  { path: '/explore/:mode', element: <PlaceholderPage title="استكشاف الإعلانات" /> },
  { path: '/categories', element: <PlaceholderPage title="كل التصنيفات" /> },
  // Before "/categories/:code", which would otherwise take "browse" for a code.
  { path: '/categories/browse', element: <PlaceholderPage title="اختر تصنيف إعلانك" /> },
  { path: '/categories/:code', element: <PlaceholderPage title="إعلانات التصنيف" /> },
  { path: '/items/:id', element: <PlaceholderPage title="تفاصيل الإعلان" /> },
];
