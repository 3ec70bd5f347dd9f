import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { PageBar } from '../bars/PageBar';
import { StatusView } from '../status';
import './ScreenLoadFailed.css';

export interface ScreenLoadFailedProps {
  /** The page bar with its back button, on a pushed page. */
  bar: boolean;
  onRetry(): void;
}

/** A screen whose code did not arrive: what happened and a retry, in place of an empty page. */
export function ScreenLoadFailed({ bar, onRetry }: ScreenLoadFailedProps) {
  return (
    <IonPage className="screen-load-failed" dir="rtl">
      {bar && (
        <IonHeader>
          <PageBar />
        </IonHeader>
      )}
      <IonContent>
        <StatusView
          kind="error"
          text="تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة."
          onReload={onRetry}
          reloadLabel="إعادة المحاولة"
          button="tonal"
          className="screen-load-failed-status"
          role="status"
        />
      </IonContent>
    </IonPage>
  );
}
