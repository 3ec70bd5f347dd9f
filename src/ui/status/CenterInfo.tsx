import { IonButton } from '@ionic/react';
import { Icon } from '../icons/Icon';
import type { IconGlyph } from '../icons/iconGlyph';
import './CenterInfo.css';

export interface CenterInfoProps {
  icon: IconGlyph;
  text: string;
  buttonLabel: string;
  onPress: () => void;
}

/** The quieter status form of lists of one's own: a grey icon, a grey line and a button. */
export function CenterInfo({ icon, text, buttonLabel, onPress }: CenterInfoProps) {
  return (
    <div className="center-info">
      <Icon glyph={icon} size={80} className="center-info-icon" />
      <p className="center-info-text">{text}</p>
      <IonButton fill="outline" className="center-info-button" onClick={onPress}>
        {buttonLabel}
      </IonButton>
    </div>
  );
}
