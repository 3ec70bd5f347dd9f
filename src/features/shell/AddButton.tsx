import type { RefObject } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { Icon } from '../../ui/icons/Icon';
import { shellGlyphs } from './shellGlyphs';
import './AddButton.css';

/** For overlays that place themselves above the button. */
export const addButtonId = 'sorvel-add-button';

export interface AddButtonProps {
  onPress(): void;
  buttonRef: RefObject<HTMLButtonElement | null>;
}

/** The extended floating button that starts a new listing, above the bottom bar. */
export function AddButton({ onPress, buttonRef }: AddButtonProps) {
  return (
    <button
      ref={buttonRef}
      id={addButtonId}
      type="button"
      className="add-button ion-activatable"
      title="إضافة"
      onClick={onPress}
    >
      <Icon glyph={shellGlyphs.add} size={24} />
      <span>إضافة</span>
      <IonRippleEffect />
    </button>
  );
}
