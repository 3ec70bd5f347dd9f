import { RtlAlert } from '../../ui/overlays/RtlAlert';

export interface AppInfoDialogProps {
  isOpen: boolean;
  /** The version name; empty until it is known. */
  version: string;
  onClosed(): void;
}

/** The application's name and version. */
export function AppInfoDialog({ isOpen, version, onClosed }: AppInfoDialogProps) {
  return (
    <RtlAlert
      isOpen={isOpen}
      className="settings-dialog"
      header="معلومات التطبيق"
      message={`اسم التطبيق : سورفل\nالنسخة: ${version}`}
      buttons={[{ text: 'حسناً', role: 'cancel' }]}
      onClosed={onClosed}
    />
  );
}
