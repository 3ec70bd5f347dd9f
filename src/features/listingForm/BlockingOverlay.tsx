/*
 * Covers the screen during a save and tells its two phases apart by the upload progress alone: a
 * plain saving message at zero, then a bar and a percentage. Progress comes in as a fraction of 1.
 */
import { IonSpinner } from '@ionic/react';
import { useBlocksScreen } from '../../ui/overlays/screenBlocked';
import './BlockingOverlay.css';

/** The percentage shown under the message: whole numbers from 0 to 100. */
export function progressPercent(progress: number): string {
  // Clamped before rounding, so a fraction outside the range still reads sensibly: 0.456 gives "46
  // %", 1.2 gives "100 %" and -0.1 gives "0 %".
  return `${Math.round(Math.min(100, Math.max(0, progress * 100)))} %`;
}

/** `BlockingOverlay`: covers the form while a save runs, taking every touch. */
export function BlockingOverlay({ progress }: { progress: number }) {
  useBlocksScreen();
  // Zero counts as not uploading, so a save that reports no progress never shows a bar stuck at 0.
  const uploading = progress > 0;
  return (
    <div className="blocking-overlay" role="alertdialog" aria-modal="true" aria-live="polite">
      <div className="blocking-overlay-card" dir="rtl">
        <IonSpinner name="circular" />
        <p className="blocking-overlay-message">
          {uploading ? 'جاري رفع الصور...' : 'جاري الحفظ...'}
        </p>
        {uploading && (
          <>
            <div
              className="blocking-overlay-bar"
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(Math.min(1, progress) * 100)}
            >
              <span style={{ width: `${Math.min(100, progress * 100)}%` }} />
            </div>
            <p className="blocking-overlay-percent">{progressPercent(progress)}</p>
          </>
        )}
      </div>
    </div>
  );
}
