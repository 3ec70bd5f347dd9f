import { RtlAlert } from '../../ui/overlays/RtlAlert';
import type { ListingFormState } from './listingFormState';

const leaveRole = 'leave';
const draftRole = 'confirm';

export interface ListingFormDialogsProps {
  form: ListingFormState;
  askingToDelete: boolean;
  askingToLeave: boolean;
  /** The delete question closed: `confirmed` when "حذف" was chosen. */
  onDeleteAnswer(confirmed: boolean): void;
  /** The leave question closed: `leaving` when "الخروج" was chosen. */
  onLeaveAnswer(leaving: boolean): void;
}

/** The form's questions: delete the listing, leave unsaved changes, go on with a draft. */
export function ListingFormDialogs({
  form,
  askingToDelete,
  askingToLeave,
  onDeleteAnswer,
  onLeaveAnswer,
}: ListingFormDialogsProps) {
  return (
    <>
      <RtlAlert
        isOpen={askingToDelete}
        className="listing-form-delete"
        header="تأكيد الحذف"
        message="هل تريد حذف الإعلان نهائيًا؟"
        buttons={[
          { text: 'إلغاء', role: 'cancel' },
          { text: 'حذف', role: 'destructive' },
        ]}
        onClosed={(role) => onDeleteAnswer(role === 'destructive')}
      />
      <RtlAlert
        isOpen={askingToLeave}
        className="listing-form-leave"
        header={'\u26a0\ufe0f تنبيه'}
        message="لديك تعديلات غير محفوظة، هل تريد الخروج بدون حفظ؟"
        buttons={[
          { text: 'متابعة التحرير', role: 'cancel' },
          { text: 'الخروج', role: leaveRole },
        ]}
        onClosed={(role) => onLeaveAnswer(role === leaveRole)}
      />
      <RtlAlert
        isOpen={form.offeredDraft !== undefined}
        className="listing-form-draft"
        header="مسودة غير مكتملة"
        message="بدأت إعلانًا في هذا التصنيف ولم تحفظه. هل تريد متابعة تعبئته؟"
        backdropDismiss={false}
        buttons={[
          { text: 'البدء من جديد', role: 'cancel' },
          { text: 'متابعة المسودة', role: draftRole },
        ]}
        // Only a button decides: a dialog closed any other way, as by leaving, keeps the draft.
        onClosed={(role) => {
          if (role === draftRole) form.takeDraft();
          else if (role === 'cancel') form.dropDraft();
        }}
      />
    </>
  );
}
