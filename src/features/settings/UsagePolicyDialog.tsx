import { RtlAlert } from '../../ui/overlays/RtlAlert';
import { usagePolicyText } from './usagePolicyText';

export interface UsagePolicyDialogProps {
  isOpen: boolean;
  onClosed(): void;
}

/** The terms of use and the security notice, in a scrolling text. */
export function UsagePolicyDialog({ isOpen, onClosed }: UsagePolicyDialogProps) {
  return (
    <RtlAlert
      isOpen={isOpen}
      className="settings-dialog settings-policy-dialog"
      header="سياسة الاستخدام"
      message={usagePolicyText}
      buttons={[{ text: 'موافق', role: 'cancel' }]}
      onClosed={onClosed}
    />
  );
}
