import { useRef } from 'react';
import { usePorts } from '../../platform';
import { Icon } from '../../ui/icons/Icon';
import { useViewportWidth } from '../../ui/layout/viewport';
import { BottomSheet } from '../../ui/overlays/BottomSheet';
import { settingsGlyphs } from './settingsGlyphs';
import './SupportSheet.css';

// The sheet is at most this wide; from this width on it has room for more.
const sheetMaxWidth = 640;
const roomyWidth = 520;

// The two ways a message leaves, e-mail first.
const sendWays = [
  { by: 'email', label: 'إرسال عبر الإيميل', glyph: settingsGlyphs.mail, size: 22 },
  { by: 'whatsapp', label: 'إرسال واتساب', glyph: settingsGlyphs.whatsapp, size: 20 },
] as const;

export interface SupportSheetProps {
  isOpen: boolean;
  /** Takes the text as it is typed; the page holds it. */
  onMessage(text: string): void;
  /** The chosen way to send; the sheet has closed by then. */
  onSend(by: 'email' | 'whatsapp'): void;
  onClosed(): void;
}

/** Where the user writes to support, then sends it by e-mail or WhatsApp. */
export function SupportSheet({ isOpen, onMessage, onSend, onClosed }: SupportSheetProps) {
  const { keyboard } = usePorts();
  const modal = useRef<HTMLIonModalElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const roomy = Math.min(useViewportWidth(), sheetMaxWidth) >= roomyWidth;

  const send = (by: 'email' | 'whatsapp') => {
    void modal.current?.dismiss().then(() => onSend(by));
  };

  return (
    <BottomSheet
      modalRef={modal}
      isOpen={isOpen}
      name="support-sheet"
      label="راسل الدعم"
      onDidPresent={() => {
        field.current?.focus();
        void keyboard.show();
      }}
      onDidDismiss={onClosed}
    >
      <h2 className="support-sheet-title">راسل الدعم</h2>
      <textarea
        ref={field}
        className="support-sheet-field"
        rows={roomy ? 8 : 6}
        placeholder="اكتب وصف المشكلة أو سؤالك بالتفصيل..."
        aria-label="رسالتك إلى الدعم"
        onInput={(event) => onMessage(event.currentTarget.value)}
      />
      <div className={`support-sheet-actions${roomy ? ' support-sheet-actions-row' : ''}`}>
        {sendWays.map((way) => (
          <button
            key={way.by}
            type="button"
            className={`support-sheet-send support-sheet-${way.by}`}
            onClick={() => send(way.by)}
          >
            <Icon glyph={way.glyph} size={way.size} />
            {way.label}
          </button>
        ))}
      </div>
    </BottomSheet>
  );
}
