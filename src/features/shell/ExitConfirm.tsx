import { RtlAlert } from '../../ui/overlays/RtlAlert';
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
    <RtlAlert
      isOpen={isOpen}
      className="exit-confirm"
      header="تنبيه !"
      message="هل تريد الخروج من التطبيق؟"
      buttons={[
        { text: 'نعم، أريد', role: yesRole, cssClass: 'exit-confirm-yes' },
        { text: 'إلغاء', role: 'cancel', cssClass: 'exit-confirm-no' },
      ]}
      onClosed={(role) => onAnswer(role === yesRole)}
    />
  );
}
