import type { ReactElement } from 'react';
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
    element: (
      <OnboardingGate>
        <EntairyPoint />
      </OnboardingGate>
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
