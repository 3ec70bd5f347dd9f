import { IonAlert } from '@ionic/react';
import type { ListingFormState } from './listingFormState';

const leaveRole = 'leave';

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
      <IonAlert
        isOpen={askingToDelete}
        cssClass="listing-form-delete"
        htmlAttributes={{ dir: 'rtl' }}
        header="تأكيد الحذف"
        message="هل تريد حذف الإعلان نهائيًا؟"
        buttons={[
          { text: 'إلغاء', role: 'cancel' },
          { text: 'حذف', role: 'destructive' },
        ]}
        onDidDismiss={(event) => onDeleteAnswer(event.detail.role === 'destructive')}
      />
      <IonAlert
        isOpen={askingToLeave}
        cssClass="listing-form-leave"
        htmlAttributes={{ dir: 'rtl' }}
        header={'\u26a0\ufe0f تنبيه'}
        message="لديك تعديلات غير محفوظة، هل تريد الخروج بدون حفظ؟"
        buttons={[
          { text: 'متابعة التحرير', role: 'cancel' },
          { text: 'الخروج', role: leaveRole },
        ]}
        onDidDismiss={(event) => onLeaveAnswer(event.detail.role === leaveRole)}
      />
      <IonAlert
        isOpen={form.offeredDraft !== undefined}
        cssClass="listing-form-draft"
        htmlAttributes={{ dir: 'rtl' }}
        header="مسودة غير مكتملة"
        message="بدأت إعلانًا في هذا التصنيف ولم تحفظه. هل تريد متابعة تعبئته؟"
        backdropDismiss={false}
        buttons={[
          { text: 'البدء من جديد', role: 'cancel', handler: () => form.dropDraft() },
          { text: 'متابعة المسودة', role: 'confirm', handler: () => form.takeDraft() },
        ]}
      />
    </>
  );
}
