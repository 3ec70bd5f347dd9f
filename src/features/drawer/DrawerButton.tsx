import type { RefObject } from 'react';
import { FloatingIconButton } from '../../ui/buttons/FloatingIconButton';
import { menuGlyphs } from './menuGlyphs';
import './DrawerButton.css';

export interface DrawerButtonProps {
  onPress(): void;
  buttonRef: RefObject<HTMLButtonElement | null>;
}

/** Opens and closes the side menu: the main way in, since Android may take edge swipes. */
export function DrawerButton({ onPress, buttonRef }: DrawerButtonProps) {
  return (
    <FloatingIconButton
      label="القائمة"
      glyph={menuGlyphs.menuRounded}
      iconSize={26}
      onPress={onPress}
      className="drawer-button"
      buttonRef={buttonRef}
    />
  );
}
