import { IonButton } from '@ionic/react';
import { LottieView } from '../lottie/LottieView';
import './StatusView.css';

export type StatusKind = 'loading' | 'error' | 'empty' | 'noInternet';

const animations: Record<StatusKind, string> = {
  loading: 'assets/lottie/loading1.json',
  error: 'assets/lottie/error.json',
  empty: 'assets/lottie/empty.json',
  noInternet: 'assets/lottie/no_internet.json',
};

export interface StatusViewProps {
  kind: StatusKind;
  text: string;
  /** Shown as the reload button; a loading view has none. */
  onReload?: () => void;
  reloadLabel?: string;
  /** A box of this height; without it, a column around a 150-high animation. */
  height?: number;
  /** Sections outline their button; whole pages fill it in the tonal colour. */
  button?: 'outline' | 'tonal';
}

/**
 * A loading, error, empty or lost-connection view: a looping animation, a grey line and a
 * reload button, centred.
 */
export function StatusView({
  kind,
  text,
  onReload,
  reloadLabel = 'إعادة التحميل ',
  height,
  button = 'outline',
}: StatusViewProps) {
  const boxed = height !== undefined;
  return (
    <div
      className={`status-view ${boxed ? 'status-view-boxed' : 'status-view-column'} status-view-${button}`}
      style={boxed ? { height } : undefined}
      data-status={kind}
    >
      <LottieView src={animations[kind]} className="status-view-animation" />
      <p className="status-view-text">{text}</p>
      {onReload && (
        <IonButton
          size="small"
          fill={button === 'tonal' ? 'solid' : 'outline'}
          className="status-view-reload"
          onClick={onReload}
        >
          {reloadLabel}
        </IonButton>
      )}
    </div>
  );
}
