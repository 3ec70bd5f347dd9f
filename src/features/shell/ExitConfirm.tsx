import { IonAlert } from '@ionic/react';
import { useOpenedOnce } from '../../ui/overlays/useOpenedOnce';
import './ExitConfirm.css';

const yesRole = 'confirm';

export interface ExitConfirmProps {
  isOpen: boolean;
  /** Called once the dialog has closed; anything but "yes" counts as no. */
  onAnswer(leave: boolean): void;
}

/** Asks before the back button leaves the application. */
export function ExitConfirm({ isOpen, onAnswer }: ExitConfirmProps) {
  const opened = useOpenedOnce(isOpen);
  if (!opened) return null;
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="exit-confirm"
      htmlAttributes={{ dir: 'rtl' }}
      header="تنبيه !"
      message="هل تريد الخروج من التطبيق؟"
      buttons={[
        { text: 'نعم، أريد', role: yesRole, cssClass: 'exit-confirm-yes' },
        { text: 'إلغاء', role: 'cancel', cssClass: 'exit-confirm-no' },
      ]}
      onDidDismiss={(event) => onAnswer(event.detail.role === yesRole)}
    />
  );
}
