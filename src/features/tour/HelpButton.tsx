import { IonRippleEffect } from '@ionic/react';
import { Icon } from '../../ui/icons/Icon';
import { tourGlyphs } from './tourGlyphs';
import './HelpButton.css';

/** The small floating button on the home page that shows the coach tour again. */
export function HelpButton({ onPress }: { onPress(): void }) {
  return (
    <button
      type="button"
      className="help-button ion-activatable"
      title="شرح التطبيق"
      aria-label="شرح التطبيق"
      onClick={onPress}
    >
      <Icon glyph={tourGlyphs.infoOutlineRounded} size={24} />
      <IonRippleEffect />
    </button>
  );
}
