import type { Ref } from 'react';
import { IonButton } from '@ionic/react';
import '../../ui/tapTarget.css';
import './SectionTitle.css';

export interface SectionTitleProps {
  title: string;
  /** Without it the "عرض الكل" button is shown disabled. */
  onShowAll?: () => void;
  /** Lets the root screen find the title's words on screen, which the coach tour lights up. */
  anchorRef?: Ref<HTMLElement>;
  id?: string;
}

export function SectionTitle({ title, onShowAll, anchorRef, id }: SectionTitleProps) {
  return (
    <header className="home-section-title" id={id}>
      <h2 ref={anchorRef as Ref<HTMLHeadingElement> | undefined}>{title}</h2>
      <IonButton
        className="tap-target"
        fill="clear"
        size="small"
        disabled={onShowAll === undefined}
        onClick={onShowAll}
      >
        عرض الكل
      </IonButton>
    </header>
  );
}
