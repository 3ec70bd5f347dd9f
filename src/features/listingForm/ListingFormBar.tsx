/*
 * Draws the form's toolbar from ListingFormState and hands both taps to its callbacks, so it
 * neither navigates nor deletes by itself. The same appBarTitle feeds the visible title and
 * DocumentTitle, which keeps the two in step.
 */
import { IonButton, IonHeader, IonSpinner, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../ui/ionic/IonButtons';
import { IonTitle } from '../../ui/ionic/IonTitle';
import { Icon } from '../../ui/icons/Icon';
import { DocumentTitle } from '../../ui/navigation/DocumentTitle';
import { formGlyphs } from './formGlyphs';
import type { ListingFormState } from './listingFormState';

export interface ListingFormBarProps {
  form: ListingFormState;
  onBack(): void;
  /** "حذف الإعلان" was tapped; shown only for one's own listing. */
  onDelete(): void;
}

/** The form's bar: back, the title, and the delete button while editing. */
export function ListingFormBar({ form, onBack, onDelete }: ListingFormBarProps) {
  // The state sets listingId only when it is opened for editing, so a new listing gets no delete
  // button. A running save or deletion disables that button, but only a deletion swaps its icon
  // for the spinner. Back stays enabled throughout.
  return (
    <IonHeader>
      <IonToolbar className="listing-form-bar">
        <IonButtons slot="start">
          <IonButton title="رجوع" aria-label="رجوع" onClick={onBack}>
            <Icon glyph={formGlyphs.back} size={24} />
          </IonButton>
        </IonButtons>
        <IonTitle className="listing-form-title">{form.appBarTitle}</IonTitle>
        <DocumentTitle page={form.appBarTitle} />
        {form.listingId !== undefined && (
          <IonButtons slot="end">
            <IonButton
              title="حذف الإعلان"
              aria-label="حذف الإعلان"
              disabled={form.saving || form.deleting}
              onClick={onDelete}
            >
              {form.deleting ? (
                <IonSpinner name="circular" />
              ) : (
                <Icon glyph={formGlyphs.delete} size={24} />
              )}
            </IonButton>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
