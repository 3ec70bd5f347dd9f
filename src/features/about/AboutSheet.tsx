import { IonModal } from '@ionic/react';
import { AboutTabs } from './AboutTabs';
import './AboutSheet.css';
import { useDialogName } from '../../ui/overlays/useDialogName';

export interface AboutSheetProps {
  isOpen: boolean;
  onClose(): void;
}

/**
 * The tall sheet of explanations: it opens at 92 % of the screen, drags between 60 % and
 * 97 %, and closes on a tap outside it or a drag below.
 */
export function AboutSheet({ isOpen, onClose }: AboutSheetProps) {
  const dialogName = useDialogName('حول سورفل');
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      breakpoints={[0, 0.6, 0.92, 0.97]}
      initialBreakpoint={0.92}
      backdropBreakpoint={0}
      expandToScroll={false}
      handle
      className="about-sheet"
      htmlAttributes={dialogName}
    >
      {isOpen && <AboutTabs />}
    </IonModal>
  );
}
