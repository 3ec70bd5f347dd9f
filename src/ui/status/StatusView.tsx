import { IonButton, IonSpinner } from '@ionic/react';
import { Icon } from '../icons/Icon';
import type { IconGlyph } from '../icons/iconGlyph';
import { LottieView } from '../lottie/LottieView';
import { lottieFiles, type LottieName } from '../lottie/lottieFiles';
import '../tapTarget.css';
import './StatusView.css';

export type StatusKind = 'loading' | 'error' | 'empty' | 'noInternet';

const animations: Record<StatusKind, LottieName> = {
  loading: 'loading',
  error: 'error',
  empty: 'empty',
  noInternet: 'noInternet',
};

export interface StatusViewProps {
  kind: StatusKind;
  /** A bold line above the text. */
  title?: string;
  /** The grey line under the figure; a bare spinner has none. */
  text?: string;
  /** Shown as the reload button; a loading view has none. */
  onReload?: () => void;
  reloadLabel?: string;
  /** A glyph before the button's label. */
  reloadIcon?: { glyph: IconGlyph; size: number };
  /** The button stays in place but takes no tap, while a retry is under way. */
  reloadDisabled?: boolean;
  /**
   * Sections outline a small button; whole pages fill it in the tonal colour; `large` is a
   * full-size outlined one; `own` is a plain button that the screen's class draws.
   */
  button?: 'outline' | 'tonal' | 'large' | 'own';
  /** Above the texts: the kind's animation, a spinner, an empty box the animation's size, or nothing. */
  figure?: 'animation' | 'spinner' | 'blank' | 'none';
  /** A box of this height; without it, the layout's form. */
  height?: number;
  /** `column`: a 150-high animation with room above and below; `own`: the screen's class lays it out. */
  layout?: 'column' | 'own';
  /** The screen's own class, for its sizes, spacing and hues. */
  className?: string;
  /** Told to assistive technology as it changes, where the view stands for the whole screen. */
  role?: 'status';
}

/**
 * A loading, error, empty or lost-connection view: a looping animation, a grey line and a
 * reload button, centred.
 */
export function StatusView({
  kind,
  title,
  text,
  onReload,
  reloadLabel = 'إعادة التحميل ',
  reloadIcon,
  reloadDisabled = false,
  button = 'outline',
  figure = 'animation',
  height,
  layout = 'column',
  className,
  role,
}: StatusViewProps) {
  const boxed = height !== undefined;
  const classes = [
    'status-view',
    `status-view-${boxed ? 'boxed' : layout}`,
    `status-view-${button}`,
    className,
  ];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={boxed ? { height } : undefined}
      data-status={kind}
      role={role}
    >
      {figure === 'animation' && (
        <LottieView src={lottieFiles[animations[kind]]} className="status-view-animation" />
      )}
      {figure === 'blank' && <div className="status-view-animation" />}
      {figure === 'spinner' && <IonSpinner name="circular" />}
      {title !== undefined && <p className="status-view-title">{title}</p>}
      {text !== undefined && <p className="status-view-text">{text}</p>}
      {onReload &&
        (button === 'own' ? (
          <button
            type="button"
            className="status-view-action tap-target"
            disabled={reloadDisabled}
            onClick={onReload}
          >
            {reloadIcon && <Icon glyph={reloadIcon.glyph} size={reloadIcon.size} />}
            <span>{reloadLabel}</span>
          </button>
        ) : (
          <IonButton
            size={button === 'large' ? undefined : 'small'}
            fill={button === 'tonal' ? 'solid' : 'outline'}
            className="status-view-reload"
            disabled={reloadDisabled}
            onClick={onReload}
          >
            {reloadLabel}
          </IonButton>
        ))}
    </div>
  );
}
