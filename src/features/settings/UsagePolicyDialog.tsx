import { IonAlert } from '@ionic/react';
import { usagePolicyText } from './usagePolicyText';

export interface UsagePolicyDialogProps {
  isOpen: boolean;
  onClosed(): void;
}

/** The terms of use and the security notice, in a scrolling text. */
export function UsagePolicyDialog({ isOpen, onClosed }: UsagePolicyDialogProps) {
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="settings-dialog settings-policy-dialog"
      htmlAttributes={{ dir: 'rtl' }}
      header="سياسة الاستخدام"
      message={usagePolicyText}
      buttons={[{ text: 'موافق', role: 'cancel' }]}
      onDidDismiss={onClosed}
    />
  );
}
