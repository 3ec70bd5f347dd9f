import { IonPage, IonSpinner } from '@ionic/react';
import './GateLoading.css';

/** What the gate shows while it reads the flag. */
export function GateLoading() {
  return (
    <IonPage className="gate-loading">
      <IonSpinner name="circular" color="primary" aria-label="جارٍ التحميل" />
    </IonPage>
  );
}
