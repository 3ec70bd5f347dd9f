import type { ReactNode, RefObject } from 'react';
import { IonRippleEffect } from '@ionic/react';
import './FloatingButton.css';

export interface FloatingButtonProps {
  /** The button's name, read out and shown on hover. */
  label: string;
  /** The screen's class: where the button floats, its shape and its colours. */
  className: string;
  onPress(): void;
  buttonRef?: RefObject<HTMLButtonElement | null>;
  /** Its icon. */
  children: ReactNode;
}

/** A finger-sized icon button floating over a page, with a ripple inside its shape. */
export function FloatingButton({
  label,
  className,
  onPress,
  buttonRef,
  children,
}: FloatingButtonProps) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`floating-button ion-activatable ${className}`}
      title={label}
      aria-label={label}
      onClick={onPress}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}
