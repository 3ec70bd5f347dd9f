import type { RefObject } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { Icon } from '../icons/Icon';
import type { IconGlyph } from '../icons/iconGlyph';
import './FloatingIconButton.css';

export interface FloatingIconButtonProps {
  /** The button's name, read out and shown on hover. */
  label: string;
  glyph: IconGlyph;
  iconSize: number;
  onPress(): void;
  /** The screen's class: where the button floats, its shape and its colours. */
  className: string;
  buttonRef?: RefObject<HTMLButtonElement | null>;
}

/** A finger-sized icon button floating over a page, with a ripple inside its shape. */
export function FloatingIconButton({
  label,
  glyph,
  iconSize,
  onPress,
  className,
  buttonRef,
}: FloatingIconButtonProps) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`floating-icon-button ion-activatable ${className}`}
      title={label}
      aria-label={label}
      onClick={onPress}
    >
      <Icon glyph={glyph} size={iconSize} />
      <IonRippleEffect />
    </button>
  );
}
