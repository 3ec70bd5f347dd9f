import { useEffect, useState } from 'react';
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

// The layer's content fades in after this (see the style sheet).
const contentDelayMs = 250;

/** True once `checking` has lasted `contentDelayMs`; false again when it ends. */
function useLongCheck(checking: boolean): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!checking) return undefined;
    const timer = setTimeout(() => setLong(true), contentDelayMs);
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [checking]);
  return long;
}

/** The white layer over the whole root screen while the internet is out of reach. */
export function OfflineView({ checking, onRetry }: OfflineViewProps) {
  // A check that answers before anything shows starts no animation player at all.
  const longCheck = useLongCheck(checking);
  return (
    <div className="offline-view" role="status">
      {checking && !longCheck ? (
        <div className="offline-view-animation" />
      ) : (
        <LottieView
          src={checking ? 'assets/lottie/loading1.json' : 'assets/lottie/no_internet.json'}
          className="offline-view-animation"
        />
      )}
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
