import { IonPage } from '@ionic/react';
import { vi } from 'vitest';

/** Waits until `check` holds, on the browser's own timers. */
export const until = (check: () => void) => vi.waitFor(check, { timeout: 3000 });

/** The page under the form, which a closed form leaves in view. */
export function StandHome() {
  return (
    <IonPage className="stand-home">
      <p>home</p>
    </IonPage>
  );
}
