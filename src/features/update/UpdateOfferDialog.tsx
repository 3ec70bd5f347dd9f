import { RtlAlert } from '../../ui/overlays/RtlAlert';
import { useOpenedOnce } from '../../ui/overlays/useOpenedOnce';
import './UpdateOfferDialog.css';

const updateRole = 'update';

export interface UpdateOfferDialogProps {
  isOpen: boolean;
  /** Called once the dialog has closed: true for "update", false for later or a tap outside. */
  onAnswer(update: boolean): void;
}

/** Offers a newer version over the root screen. */
export function UpdateOfferDialog({ isOpen, onAnswer }: UpdateOfferDialogProps) {
  const opened = useOpenedOnce(isOpen);
  if (!opened) return null;
  return (
    <RtlAlert
      isOpen={isOpen}
      className="update-offer"
      header="تحديث متاح"
      message="يوجد إصدار أحدث متاح للتطبيق."
      buttons={[
        { text: 'حدّث', role: updateRole, cssClass: 'update-offer-update' },
        { text: 'لاحقًا', role: 'cancel', cssClass: 'update-offer-later' },
      ]}
      onClosed={(role) => onAnswer(role === updateRole)}
    />
  );
}
