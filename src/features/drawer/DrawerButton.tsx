import type { RefObject } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { Icon } from '../../ui/icons/Icon';
import { menuGlyphs } from './menuGlyphs';
import './DrawerButton.css';

export interface DrawerButtonProps {
  onPress(): void;
  buttonRef: RefObject<HTMLButtonElement | null>;
}

/** Opens and closes the side menu: the main way in, since Android may take edge swipes. */
export function DrawerButton({ onPress, buttonRef }: DrawerButtonProps) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className="drawer-button ion-activatable"
      title="القائمة"
      aria-label="القائمة"
      onClick={onPress}
    >
      <Icon glyph={menuGlyphs.menuRounded} size={26} />
      <IonRippleEffect />
    </button>
  );
}
