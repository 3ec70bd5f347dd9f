/*
 * Draws the title row in one of three forms chosen by a single prop: nothing for undefined, two
 * placeholder bars for 'loading', or the finished title with its chips.
 */
import type { DealKind } from './detailsTexts';
import { Shimmer } from './Shimmer';
import './DetailsHeader.css';
import { BidiText } from '../../ui/text/BidiText';

/** The row under the pictures: title, number and kind of deal. */
export interface FarmHeaderRow {
  readonly title: string;
  readonly number: string;
  /**
   * Printed as it stands on the chip; the sale kind also gets a class of its own.
   */
  readonly kind: DealKind;
}

/**
 * The two early returns narrow the type, so the code after them can read the row's fields.
 */
export function DetailsHeader({ row }: { row: FarmHeaderRow | 'loading' | undefined }) {
  if (row === undefined) return null;
  if (row === 'loading') {
    return (
      <div className="details-header">
        <Shimmer width={160} height={18} />
        <Shimmer width={90} height={12} />
      </div>
    );
  }
  return (
    <div className="details-header">
      <h1 className="details-title">
        <BidiText text={row.title} />
      </h1>
      <span className="details-chip details-number">
        <bdi>#{row.number}</bdi>
      </span>
      <span
        className={`details-chip details-kind${row.kind === 'للبيع' ? ' details-kind-sale' : ''}`}
      >
        {row.kind}
      </span>
    </div>
  );
}
