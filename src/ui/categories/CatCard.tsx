import type { CSSProperties } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { Icon } from '../icons/Icon';
import type { CatIcon } from './catIcon';
import { clipped } from '../clippedText';
import { useTextScale } from '../layout/viewport';
import './CatCard.css';

export interface CatCardProps {
  readonly icon: CatIcon;
  readonly title: string;
  readonly onTap: () => void;
  /** Accent of the icon and the decorative circles, any opaque CSS colour. */
  readonly color: string;
}

/** A category tile of a grid: the icon at the top right, the name below it. */
export function CatCard({ icon, title, onTap, color }: CatCardProps) {
  // The two lines a name may take grow with the user's text, so that larger text cuts no more.
  const lines = Math.max(2, Math.ceil(2 * useTextScale()));
  const accent = { '--cat-card-accent': color, '--cat-card-lines': lines } as CSSProperties;
  return (
    <button
      type="button"
      className="cat-card ion-activatable"
      dir="rtl"
      style={accent}
      onClick={onTap}
    >
      <span className="cat-card-circle cat-card-circle-large" aria-hidden="true" />
      <span className="cat-card-circle cat-card-circle-small" aria-hidden="true" />
      <span className="cat-card-body">
        <Icon glyph={icon.path} size={30} color={color} />
        <span className="cat-card-title">{clipped(title)}</span>
      </span>
      <IonRippleEffect />
    </button>
  );
}
