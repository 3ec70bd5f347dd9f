import { IonButton } from '@ionic/react';
import { LottieView } from '../../ui/lottie/LottieView';
import './SectionStatus.css';

export type StatusKind = 'loading' | 'error' | 'empty';

const animations: Record<StatusKind, string> = {
  loading: 'assets/lottie/loading1.json',
  error: 'assets/lottie/error.json',
  empty: 'assets/lottie/empty.json',
};

export interface SectionStatusProps {
  kind: StatusKind;
  text: string;
  /** Shown as the reload button; a loading box has none. */
  onReload?: () => void;
  /** A box of this height; without it, a column around a 150-high animation. */
  height?: number;
}

/** A section's loading, error or empty view: an animation, a grey line and a reload button. */
export function SectionStatus({ kind, text, onReload, height }: SectionStatusProps) {
  const boxed = height !== undefined;
  return (
    <div
      className={boxed ? 'home-status home-status-boxed' : 'home-status home-status-column'}
      style={boxed ? { height } : undefined}
      data-status={kind}
    >
      <LottieView src={animations[kind]} className="home-status-animation" />
      <p className="home-status-text">{text}</p>
      {onReload && (
        <IonButton size="small" fill="outline" className="home-status-reload" onClick={onReload}>
          {'إعادة التحميل '}
        </IonButton>
      )}
    </div>
  );
}
