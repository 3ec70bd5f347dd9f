import type { KeyboardEvent } from 'react';
import { IonChip } from '../ionic/IonChip';
import { Icon } from '../icons/Icon';
import { clipped } from '../clippedText';
import { chipGlyphs } from './chipGlyphs';
import '../tapTarget.css';
import './ChoiceChip.css';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
  /**
   * Stadium: gold outline, filled gold when chosen. Gold: filled brand gold with a black check
   * when chosen. Tonal: the theme's container colour with a check when chosen.
   */
  look: 'stadium' | 'gold' | 'tonal';
  /** A small close mark after the label of a chosen chip, whose tap is the chip's own. */
  closeMark?: boolean;
  /** The group's own class, for its spacing. */
  className?: string;
}

/** One choice of a group (`role="radiogroup"` on the parent), tapped or keyed. */
export function ChoiceChip({
  label,
  selected,
  onSelect,
  look,
  closeMark = false,
  className,
}: ChoiceChipProps) {
  const key = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onSelect();
  };
  const checked = selected && look !== 'stadium';
  return (
    <IonChip
      className={`choice-chip tap-target choice-chip-${look}${className === undefined ? '' : ` ${className}`}`}
      role="radio"
      aria-checked={selected ? 'true' : 'false'}
      tabIndex={0}
      onClick={onSelect}
      onKeyDown={key}
    >
      {checked && <Icon glyph={chipGlyphs.check} size={18} className="choice-chip-check" />}
      <span className="choice-chip-label">{clipped(label, 60)}</span>
      {selected && closeMark && (
        <Icon glyph={chipGlyphs.close} size={16} className="choice-chip-close" />
      )}
    </IonChip>
  );
}
