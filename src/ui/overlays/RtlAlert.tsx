import { IonAlert } from '@ionic/react';

export interface AlertChoice {
  text: string;
  /** Told to `onClosed` when this button closes the dialog; `cancel` also answers a tap outside. */
  role: string;
  cssClass?: string;
}

export interface RtlAlertProps {
  isOpen: boolean;
  /** The screen's class on the dialog, for its own looks. */
  className: string;
  header: string;
  message: string;
  buttons: readonly AlertChoice[];
  /** False when only a button may close it; a tap outside does too otherwise. */
  backdropDismiss?: boolean;
  /** Once the dialog has closed: the role of the button pressed, or how else it was closed. */
  onClosed(role: string | undefined): void;
}

/** The app's dialog: a title, a message and its buttons, right to left. */
export function RtlAlert({
  isOpen,
  className,
  header,
  message,
  buttons,
  backdropDismiss = true,
  onClosed,
}: RtlAlertProps) {
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass={className}
      htmlAttributes={{ dir: 'rtl' }}
      header={header}
      message={message}
      buttons={[...buttons]}
      backdropDismiss={backdropDismiss}
      onDidDismiss={(event) => onClosed(event.detail.role)}
    />
  );
}
