import { IonBackButton, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../src/ui/ionic/IonButtons';
import { IonTitle } from '../../src/ui/ionic/IonTitle';

/** A plain page for a route or a tab whose own screen a test does not need. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          {/* Shown only on a page opened above another one. */}
          <IonButtons slot="start">
            <IonBackButton text="" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>سورفل</h1>
        <p>سوق الإعلانات المبوّبة في سوريا. هذه الصفحة قيد الإعداد.</p>
      </IonContent>
    </IonPage>
  );
}
