import { IonAlert } from '@ionic/react';

export interface AppInfoDialogProps {
  isOpen: boolean;
  /** The version name; empty until it is known. */
  version: string;
  onClosed(): void;
}

/** The application's name and version. */
export function AppInfoDialog({ isOpen, version, onClosed }: AppInfoDialogProps) {
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="settings-dialog"
      htmlAttributes={{ dir: 'rtl' }}
      header="معلومات التطبيق"
      message={`اسم التطبيق : سورفل\nالنسخة: ${version}`}
      buttons={[{ text: 'حسناً', role: 'cancel' }]}
      onDidDismiss={onClosed}
    />
  );
}
