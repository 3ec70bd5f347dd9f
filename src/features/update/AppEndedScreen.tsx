import { IonPage } from '@ionic/react';
import './AppEndedScreen.css';

/** Where a web page stands in for an application that has ended. */
export function AppEndedScreen() {
  return (
    <IonPage className="app-ended-screen" dir="rtl" role="status">
      <p className="app-ended-title">تم إغلاق التطبيق</p>
      <p className="app-ended-text">يمكنك إغلاق هذه الصفحة الآن.</p>
    </IonPage>
  );
}
