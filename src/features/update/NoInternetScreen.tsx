/*
 * Shows a full-page "no connection" message whose button and pull-down gesture both run the
 * caller's `onRetry`; it keeps no state, so leaving the page is up to the caller.
 */
import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { StatusView } from '../../ui/status';
import { updateGlyphs } from './updateGlyphs';
import './NoInternetScreen.css';

export interface NoInternetScreenProps {
  /** Settles when the retry is over. */
  onRetry(): Promise<void>;
}

/** A first start without a connection: no version policy is known yet. */
export function NoInternetScreen({ onRetry }: NoInternetScreenProps) {
  // Ionic keeps the refresher open until `complete()` is called, so `finally` closes it whether
  // the retry resolves or rejects.
  const pulled = (event: CustomEvent<RefresherEventDetail>) => {
    void onRetry().finally(() => event.detail.complete());
  };
  // Ionic needs `slot="fixed"` to place the refresher outside the scrolled content.
  return (
    <IonPage className="no-internet-screen" dir="rtl">
      <IonContent className="no-internet-content">
        <IonRefresher slot="fixed" onIonRefresh={pulled}>
          <IonRefresherContent />
        </IonRefresher>
        <StatusView
          kind="noInternet"
          text="تأكد من اتصالك بالانترنت واعد المحاولة ."
          onReload={() => void onRetry()}
          reloadLabel="إعادة المحاولة"
          reloadIcon={{ glyph: updateGlyphs.refresh, size: 22 }}
          button="own"
          layout="own"
          className="no-internet-body"
        />
      </IonContent>
    </IonPage>
  );
}

export default NoInternetScreen;
