/*
 * Lays out the whole form in a fixed order of sections that share one ListingFormState. Picking
 * pictures, opening the map, saving and telling a refusal are passed up as callbacks.
 */
import { IonSpinner } from '@ionic/react';
import { Icon } from '../../ui/icons/Icon';
import { AttributesSection } from './AttributesSection';
import { SectionTitle } from './FormFields';
import { formGlyphs } from './formGlyphs';
import { GeneralFields } from './GeneralFields';
import { ListingDataFields } from './ListingDataFields';
import type { ListingFormState } from './listingFormState';
import { OperationFields } from './OperationFields';
import { PicturesSection } from './PicturesSection';

export interface ListingFormBodyProps {
  form: ListingFormState;
  onPickImages(): void;
  onOpenMap(): void;
  onSave(): void;
  /** A refusal to tell, as marking the last picture for deletion. */
  onRefused(message: string): void;
}

/** The field list, section by section, and "حفظ"; a spinner while the categories load. */
export function ListingFormBody({
  form,
  onPickImages,
  onOpenMap,
  onSave,
  onRefused,
}: ListingFormBodyProps) {
  // Loading starts true for a new listing and false for an edit, whose fields come from the
  // listing itself. The state clears it after a failed category request too, so the spinner gives
  // way to the form either way.
  if (form.loading) {
    return (
      <div className="listing-form-loading">
        <IonSpinner name="circular" aria-label="جارِ التحميل" />
      </div>
    );
  }
  // The save button is disabled only once form.saving is set, which happens after the device id
  // and the checks. A second tap before that is stopped by the state's save(), which returns false
  // while a run is pending.
  return (
    <div className="listing-form-body">
      <SectionTitle>الصور</SectionTitle>
      <PicturesSection form={form} onPick={onPickImages} onRefused={onRefused} />

      <SectionTitle>بيانات الإعلان</SectionTitle>
      <ListingDataFields form={form} />

      <SectionTitle>نوع العملية</SectionTitle>
      <OperationFields form={form} />

      <SectionTitle>حقول عامة</SectionTitle>
      <GeneralFields form={form} onOpenMap={onOpenMap} />

      <SectionTitle>خصائص التصنيف</SectionTitle>
      <AttributesSection form={form} />

      <button type="button" className="listing-form-save" disabled={form.saving} onClick={onSave}>
        {form.saving ? <IonSpinner name="circular" /> : <Icon glyph={formGlyphs.save} size={22} />}
        <span>حفظ</span>
      </button>
    </div>
  );
}
