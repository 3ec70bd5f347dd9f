import { useId } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { Icon } from '../icons/Icon';
import { cardGlyphs } from './cardGlyphs';
import '../tapTarget.css';

interface DetailsButtonProps {
  /** The element holding the listing's title, so each button is named after its listing. */
  readonly titleId: string;
  readonly onDetails: () => void;
}

/** The full-width tonal "details" button of a listing card. */
export function DetailsButton({ titleId, onDetails }: DetailsButtonProps) {
  const labelId = useId();
  return (
    <button
      type="button"
      className="listing-card-details tap-target ion-activatable"
      aria-labelledby={`${labelId} ${titleId}`}
      onClick={onDetails}
    >
      <Icon glyph={cardGlyphs.eye} size={18} />
      <span id={labelId}>تفاصيل</span>
      <IonRippleEffect />
    </button>
  );
}
