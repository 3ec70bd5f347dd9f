/*
 * Renders a right-to-left offline page with an animation, a message and two ways to retry: pulling
 * the page down or tapping the button. Both call the same onRetry, and the screen holds no state,
 * so replacing it once a retry succeeds is up to its parent.
 */
import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { Icon } from '../../ui/icons/Icon';
import { LottieView } from '../../ui/lottie/LottieView';
import { updateGlyphs } from './updateGlyphs';
import './NoInternetScreen.css';

export interface NoInternetScreenProps {
  /** Settles when the retry is over. */
  onRetry(): Promise<void>;
}

/** A first start without a connection: no version policy is known yet. */
export function NoInternetScreen({ onRetry }: NoInternetScreenProps) {
  // Ionic keeps the refresher open until complete() is called, so finally closes it whether the
  // retry resolves or rejects.
  const pulled = (event: CustomEvent<RefresherEventDetail>) => {
    void onRetry().finally(() => event.detail.complete());
  };
  return (
    <IonPage className="no-internet-screen" dir="rtl">
      <IonContent className="no-internet-content">
        <IonRefresher slot="fixed" onIonRefresh={pulled}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="no-internet-body">
          <LottieView src="assets/lottie/no_internet.json" className="no-internet-animation" />
          <p className="no-internet-text">تأكد من اتصالك بالانترنت واعد المحاولة .</p>
          <button type="button" className="no-internet-retry" onClick={() => void onRetry()}>
            <Icon glyph={updateGlyphs.refresh} size={22} />
            <span>إعادة المحاولة</span>
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default NoInternetScreen;
