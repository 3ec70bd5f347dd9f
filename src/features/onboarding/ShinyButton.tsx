/*
 * Renders the button that moves the onboarding forward, with a label and icon that depend on
 * whether the last slide is showing.
 */
import { IonRippleEffect } from '@ionic/react';
import { Icon } from '../../ui/icons/Icon';
import { glyphs } from './glyphs';
import './ShinyButton.css';

export interface ShinyButtonProps {
  /**
   * Changes only the look; `onPress` runs either way, and the caller decides whether to advance or
   * finish.
   */
  last: boolean;
  onPress(): void;
}

/** The gold next button with a highlight sweeping across it once a second. */
export function ShinyButton({ last, onPress }: ShinyButtonProps) {
  return (
    <button type="button" className="shiny-button ion-activatable" onClick={onPress}>
      <span className="shiny-button-label">{last ? 'ابدأ الآن' : 'التالي'}</span>
      <Icon
        glyph={last ? glyphs.rocketLaunch : glyphs.arrowForward}
        size={20}
        className={last ? undefined : 'shiny-button-arrow'}
      />
      <span className="shiny-button-shine" aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}
