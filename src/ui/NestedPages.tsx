import { StackContext, type StackContextState } from '@ionic/react';
import type { ReactNode } from 'react';

const outsideOutlet: StackContextState = {
  registerIonPage: () => undefined,
  isInOutlet: () => false,
};

/**
 * Pages shown inside another page rather than as routes: their IonPage must not register with
 * the router outlet, which would leave each page it did not animate in invisible.
 */
export function NestedPages({ children }: { children: ReactNode }) {
  return <StackContext.Provider value={outsideOutlet}>{children}</StackContext.Provider>;
}
