/*
 * Shows a warning that folds and unfolds, keeping that state to itself and leaving the report
 * action to its caller. The click handler sits on the outer element, so a press on the head
 * button, which has no handler of its own, bubbles up and toggles the card.
 */
import { useState } from 'react';
import { Icon } from '../../../ui/icons/Icon';
import { detailsGlyphs } from '../detailsGlyphs';
import '../../../ui/tapTarget.css';
import './SafetyNoticeCard.css';

export interface SafetyNoticeCardProps {
  readonly title: string;
  readonly text: string;
  /**
   * Passed to the stylesheet as the custom property --safety-accent, so it must be a valid CSS
   * colour.
   */
  readonly accent: string;
  readonly onReport: () => void;
}

/** A folded warning; a tap opens it to show the notice and the report button. */
export function SafetyNoticeCard({ title, text, accent, onReport }: SafetyNoticeCardProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div
      className="safety-card"
      data-expanded={expanded ? 'true' : 'false'}
      style={{ ['--safety-accent' as string]: accent }}
      onClick={() => setExpanded((open) => !open)}
    >
      <button type="button" className="safety-card-head tap-target" aria-expanded={expanded}>
        <Icon glyph={detailsGlyphs.privacyTip} size={22} color="#ff1100" />
        <span className="safety-card-title">{title}</span>
        <Icon glyph={detailsGlyphs.arrowDown} size={22} className="safety-card-arrow" />
      </button>
      {expanded && (
        <div className="safety-card-more">
          <p className="safety-card-text">{text}</p>
          <button
            type="button"
            className="safety-card-report"
            onClick={(event) => {
              // Without this the click would bubble to the card's own handler and fold the notice
              // while the report is being opened.
              event.stopPropagation();
              onReport();
            }}
          >
            <Icon glyph={detailsGlyphs.flag} size={18} />
            إبلاغ
          </button>
        </div>
      )}
    </div>
  );
}
