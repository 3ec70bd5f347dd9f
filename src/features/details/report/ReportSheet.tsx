/*
 * Lets the user pick one reason and send it, with the sheet's frame kept apart from the form
 * inside it. The caller owns whether the sheet is open and what sending means; the form owns the
 * choice and the sending state. A press on send passes the reason up and locks the button until
 * the returned promise settles. The form does not close the sheet itself: the caller does that by
 * changing the open prop.
 */
import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { Icon } from '../../../ui/icons/Icon';
import { BottomSheet } from '../../../ui/overlays/BottomSheet';
import { detailsGlyphs } from '../detailsGlyphs';
import { reportReasons, type ReportReason } from './reportReasons';
import '../../../ui/tapTarget.css';
import './ReportSheet.css';

export interface ReportSheetProps {
  readonly open: boolean;
  /** Sends the report with the chosen reason; settles once its outcome has been told. */
  readonly onSend: (reason: ReportReason) => Promise<void>;
  /**
   * Runs once the sheet has been dismissed; the caller must set open to false here so that its
   * state matches the screen.
   */
  readonly onDismissed: () => void;
}

/** The bottom sheet where a listing is reported for one of nine reasons. */
export function ReportSheet({ open, onSend, onDismissed }: ReportSheetProps) {
  return (
    <BottomSheet
      isOpen={open}
      name="report-sheet"
      label="الإبلاغ عن الإعلان"
      onDidDismiss={onDismissed}
    >
      <ReportForm onSend={onSend} />
    </BottomSheet>
  );
}

// Made anew each time the sheet opens, so every opening starts without a reason.
function ReportForm({ onSend }: Pick<ReportSheetProps, 'onSend'>) {
  // Undefined means no reason is picked, which also keeps the send button disabled.
  const [chosen, setChosen] = useState<ReportReason>();
  const [sending, setSending] = useState(false);
  // The guard is a ref because state changes show up just at the next render: two quick presses
  // could both see sending as false, while the ref is already true for the second. The state
  // beside it exists to redraw the button.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Restored on each run of the effect, since strict mode's trial cleanup in development would
    // otherwise leave it false and the button stuck on sending.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = () => {
    // A second press before the first one's answer sends nothing.
    if (!chosen || busy.current) return;
    busy.current = true;
    setSending(true);
    // Runs whether the promise resolves or rejects, so the form is unlocked after a failure too.
    // The sheet may have closed during the wait, hence the mounted check before the state is
    // touched.
    void onSend(chosen).finally(() => {
      busy.current = false;
      if (mounted.current) setSending(false);
    });
  };

  return (
    <>
      <h2 className="report-sheet-heading">
        <Icon glyph={detailsGlyphs.flag} size={22} color="#e53935" />
        الإبلاغ عن الإعلان
      </h2>
      <div className="report-sheet-reasons" role="group" aria-label="سبب الإبلاغ">
        {reportReasons.map((reason) => {
          // Compared by code, which is distinct for every entry in the list. Pressing the selected
          // reason again clears it.
          const selected = chosen?.code === reason.code;
          return (
            <button
              type="button"
              key={reason.code}
              className="report-sheet-chip tap-target"
              aria-pressed={selected ? 'true' : 'false'}
              onClick={() => setChosen(selected ? undefined : reason)}
            >
              {reason.label}
            </button>
          );
        })}
      </div>
      <p className="report-sheet-note">
        <Icon glyph={detailsGlyphs.lock} size={18} color="#b26a00" />
        <span>
          لن نشارك بياناتك الشخصية مع البائع. يتم إرسال الإبلاغ دون الحاجة لكتابة أي معلومات.
        </span>
      </p>
      <button
        type="button"
        className="report-sheet-send"
        disabled={!chosen || sending}
        onClick={send}
      >
        {sending ? (
          <>
            <IonSpinner name="circular" className="report-sheet-ring" />
            جارِ الإرسال...
          </>
        ) : (
          <>
            <Icon glyph={detailsGlyphs.send} size={20} />
            إرسال الإبلاغ
          </>
        )}
      </button>
    </>
  );
}
