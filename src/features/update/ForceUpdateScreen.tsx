import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { usePorts } from '../../platform';
import { LottieView } from '../../ui/lottie/LottieView';
import { lottieFiles } from '../../ui/lottie/lottieFiles';
import { AppEndedScreen } from './AppEndedScreen';
import './ForceUpdateScreen.css';

export interface ForceUpdateScreenProps {
  /** The running version with its build, such as 1.4.2+17. */
  currentVersion: string;
  minVersion: string;
  /** Runs when "تحديث الآن" is pressed; settles when the update flow is over. */
  onUpdate(): Promise<void>;
}

/** Blocks an application below the lowest allowed version until it has been updated. */
export function ForceUpdateScreen({
  currentVersion,
  minVersion,
  onUpdate,
}: ForceUpdateScreenProps) {
  const { appInfo, lifecycle } = usePorts();
  const [updating, setUpdating] = useState(false);
  const [ended, setEnded] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const update = () => {
    // One store flow at a time: a second press while the store is open does nothing.
    if (updating) return;
    setUpdating(true);
    void onUpdate().finally(() => {
      if (shown.current) setUpdating(false);
    });
  };

  const exit = () => {
    // A web page cannot end itself: it tells the user that the app has stopped instead.
    if (appInfo.canEndProcess) void lifecycle.exitApp();
    else setEnded(true);
  };

  if (ended) return <AppEndedScreen />;
  return (
    <IonPage className="force-update-screen" dir="rtl">
      <IonContent className="force-update-content">
        <div className="force-update-body">
          <LottieView src={lottieFiles.update} className="force-update-animation" />
          <h1 className="force-update-title">تحديث ضروري للتطبيق</h1>
          <p className="force-update-versions">
            نسختك الحالية: <bdi dir="ltr">{currentVersion}</bdi>
            <br />
            الحد الأدنى: <bdi dir="ltr">{minVersion}</bdi>
          </p>
          <button
            type="button"
            className="force-update-now"
            onClick={update}
            aria-busy={updating ? 'true' : 'false'}
          >
            {updating && <IonSpinner name="circular" className="force-update-ring" />}
            تحديث الآن
          </button>
          <button type="button" className="force-update-exit" onClick={exit}>
            خروج
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default ForceUpdateScreen;
