/*
 * Lays out the body of a listing's page from values its caller has already prepared. The facts
 * arrive as finished strings, rows and a day count, so this code decides just which sections
 * appear: the attributes and the offer countdown drop out when they have nothing to show, while
 * the other sections are drawn even when their text is empty. It holds no state; the report and
 * map presses go back to the caller through the two callbacks.
 */
import { Icon } from '../../ui/icons/Icon';
import type { AttributeRow } from './detailsAttributes';
import { attributeGlyphs, detailsGlyphs } from './detailsGlyphs';
import { LocationTile } from './LocationTile';
import { SafetyNoticeCard } from './safety/SafetyNoticeCard';
import { safetyText, safetyTitle } from './safety/safetyNotice';
import { gold } from './PictureArea';
import './DetailsBody.css';
import { BidiText } from '../../ui/text/BidiText';

/** What the details section shows of a loaded listing. */
export interface DetailsFacts {
  readonly description: string;
  /**
   * An empty list removes the whole section, heading included. The rows are keyed by position, so
   * two rows with the same caption do not clash.
   */
  readonly attributes: readonly AttributeRow[];
  /**
   * Undefined hides the countdown, while 0 still shows it, which is why the check is against
   * undefined and not for truthiness. A running deal that ends in 30 hours gives 1, and one that
   * ends in 5 hours gives 0.
   */
  readonly daysLeft: number | undefined;
  readonly publisher: string;
  readonly city: string;
}

export interface DetailsBodyProps {
  readonly facts: DetailsFacts;
  readonly onReport: () => void;
  /**
   * Takes no link: the caller holds the map address and decides what opening it means.
   */
  readonly onOpenMap: () => void;
}

export function DetailsBody({ facts, onReport, onOpenMap }: DetailsBodyProps) {
  return (
    <div className="details-body">
      <SafetyNoticeCard title={safetyTitle} text={safetyText} accent={gold} onReport={onReport} />
      <h2 className="details-section-title">الوصف :</h2>
      <p className="details-description">{facts.description}</p>
      {facts.attributes.length > 0 && (
        <section>
          <h2 className="details-section-title">الخصائص:</h2>
          <div className="details-attributes">
            {facts.attributes.map((row, at) => (
              <div className="details-attribute" key={at}>
                <Icon glyph={attributeGlyphs[row.icon]} size={24} color={gold} />
                <div className="details-attribute-texts">
                  <span className="details-attribute-caption">
                    <BidiText text={row.caption} />
                  </span>
                  <span className="details-attribute-value">
                    <BidiText text={row.value} />
                  </span>
                </div>
              </div>
            ))}
          </div>
        </section>
      )}
      {facts.daysLeft !== undefined && (
        <div className="details-deal" role="status">
          <Icon glyph={detailsGlyphs.offerTag} size={18} color="#2e7d32" />
          <span className="details-deal-words">ينتهي العرض خلال</span>
          <span className="details-deal-days">
            <bdi>{facts.daysLeft}</bdi> يوم{' '}
          </span>
        </div>
      )}
      <div className="details-fact">
        <h2 className="details-section-title">الشركة الناشرة:</h2>
        <span className="details-fact-value">{facts.publisher}</span>
      </div>
      <div className="details-fact">
        <h2 className="details-section-title">المحافظة:</h2>
        <span className="details-fact-value">{facts.city}</span>
      </div>
      <LocationTile onOpen={onOpenMap} />
    </div>
  );
}
