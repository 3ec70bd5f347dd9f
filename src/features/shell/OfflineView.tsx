import { useEffect, useState } from 'react';
import { StatusView } from '../../ui/status';
import { shellGlyphs } from './shellGlyphs';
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
    <StatusView
      kind={checking ? 'loading' : 'noInternet'}
      figure={checking && !longCheck ? 'blank' : 'animation'}
      text={checking ? 'جارِ التحقق من الاتصال...' : 'لا يوجد اتصال بالإنترنت'}
      onReload={onRetry}
      reloadLabel="إعادة المحاولة"
      reloadIcon={{ glyph: shellGlyphs.refreshRounded, size: 20 }}
      reloadDisabled={checking}
      button="own"
      layout="own"
      className="offline-view"
      role="status"
    />
  );
}
