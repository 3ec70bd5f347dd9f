import { LottieView } from '../../ui/lottie/LottieView';
import { Icon } from '../../ui/icons/Icon';
import { shellGlyphs } from './shellGlyphs';
import '../../ui/tapTarget.css';
import './OfflineView.css';

export interface OfflineViewProps {
  /** A visible check runs: the retry waits for it. */
  checking: boolean;
  onRetry(): void;
}

/** The white layer over the whole root screen while the internet is out of reach. */
export function OfflineView({ checking, onRetry }: OfflineViewProps) {
  return (
    <div className="offline-view" role="status">
      <LottieView
        src={checking ? 'assets/lottie/loading1.json' : 'assets/lottie/no_internet.json'}
        className="offline-view-animation"
      />
      <p className="offline-view-text">
        {checking ? 'جارِ التحقق من الاتصال...' : 'لا يوجد اتصال بالإنترنت'}
      </p>
      <button
        type="button"
        className="offline-view-retry tap-target"
        disabled={checking}
        onClick={onRetry}
      >
        <Icon glyph={shellGlyphs.refreshRounded} size={20} />
        <span>إعادة المحاولة</span>
      </button>
    </div>
  );
}
