import type { ReactElement } from 'react';
import { PlaceholderPage } from '../features/placeholder/PlaceholderPage';

export interface AppRoute {
  path: string;
  element: ReactElement;
}

/** The named routes; "/" is where every start begins. */
export const routes: AppRoute[] = [
  { path: '/', element: <PlaceholderPage title="سورفل" /> },
  { path: '/home', element: <PlaceholderPage title="الرئيسية" /> },
];
