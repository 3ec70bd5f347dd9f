import { IonPage } from '@ionic/react';
import { LottieView } from '../../ui/lottie/LottieView';
import { lottieFiles } from '../../ui/lottie/lottieFiles';
import './UpdateLoading.css';

/** What the gate shows while the version policy is checked. */
export function UpdateLoading() {
  return (
    <IonPage className="update-loading" role="status" aria-label="جارٍ التحقق من الإصدار">
      <LottieView src={lottieFiles.loading} className="update-loading-animation" />
    </IonPage>
  );
}
