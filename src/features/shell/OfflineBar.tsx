import { Icon } from '../../ui/icons/Icon';
import { shellGlyphs } from './shellGlyphs';
import { useShellOffline } from './shellOffline';
import './OfflineBar.css';

/** The slim line under a root page's top bar while the page shows offline from the device. */
export function OfflineBar() {
  const offline = useShellOffline();
  if (!offline?.barShown) return null;
  return (
    <div className="offline-bar" role="status" dir="rtl">
      <Icon glyph={shellGlyphs.wifiOff} size={20} className="offline-bar-icon" />
      <span className="offline-bar-text">لا يوجد اتصال بالإنترنت</span>
      <button
        type="button"
        className="offline-bar-retry"
        onClick={offline.onRetry}
        disabled={offline.checking}
      >
        <Icon glyph={shellGlyphs.refreshRounded} size={18} />
        إعادة المحاولة
      </button>
    </div>
  );
}
