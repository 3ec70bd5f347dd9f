import type { RefObject } from 'react';
import { FloatingButton } from '../../ui/buttons/FloatingButton';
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
    <FloatingButton
      label="القائمة"
      className="drawer-button"
      onPress={onPress}
      buttonRef={buttonRef}
    >
      <Icon glyph={menuGlyphs.menuRounded} size={26} />
    </FloatingButton>
  );
}
