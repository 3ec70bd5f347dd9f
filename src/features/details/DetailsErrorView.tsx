/*
 * Draws the failed state of a load purely from its props. The offline flag picks the animation and
 * is also written to data-offline as text, while the wording comes from the caller, so PictureArea
 * and ItemDetailsPage can word the same failure differently.
 */
import { LottieView } from '../../ui/lottie/LottieView';
import './DetailsErrorView.css';

export interface DetailsErrorViewProps {
  readonly offline: boolean;
  readonly title: string;
  readonly text: string;
  readonly onRetry: () => void;
}

/** A failed load: its animation, what happened, and a retry button. */
export function DetailsErrorView({ offline, title, text, onRetry }: DetailsErrorViewProps) {
  return (
    <div className="details-error" data-offline={offline ? 'true' : 'false'}>
      <LottieView
        src={offline ? 'assets/lottie/no_internet.json' : 'assets/lottie/error.json'}
        className="details-error-animation"
      />
      <p className="details-error-title">{title}</p>
      <p className="details-error-text">{text}</p>
      <button type="button" className="details-gold-button" onClick={onRetry}>
        إعادة المحاولة
      </button>
    </div>
  );
}
