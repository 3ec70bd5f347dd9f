/*
 * Lays out the inputs for the advertisement's own words and its contact number. The values live in
 * the shared form state, and each edit goes straight back to it, so this component holds nothing
 * that could be lost when it is drawn again.
 */
import { CustomPhoneField } from '../../ui/phone/CustomPhoneField';
import { FieldNote, TextField } from './FormFields';
import { formGlyphs } from './formGlyphs';
import { formLimits } from './formLimits';
import type { ListingFormState } from './listingFormState';
import { textFilters } from './textFilters';

/** "بيانات الإعلان": the title, the description and the seller's phone. */
export function ListingDataFields({ form }: { form: ListingFormState }) {
  // Focusing one of these fields is enough to mark the form dirty. Title and description are
  // filtered before they are stored, each under its own key in the form's texts; giving rows is
  // what turns the description into a text area.
  return (
    <>
      <FieldNote>عنوان واضح يصف المنتج بدقة.</FieldNote>
      <TextField
        label="عنوان الإعلان *"
        icon={formGlyphs.title}
        value={form.texts.title}
        filter={textFilters.title}
        onText={(text) => form.setText('title', text)}
        onFocus={() => form.markDirty()}
        placeholder="مثال: شقة للبيع في دمشق"
        maxLength={formLimits.title}
      />
      <FieldNote>وصف مختصر ومفيد. اذكر الحالة والملاحظات الهامة.</FieldNote>
      <TextField
        label="الوصف"
        icon={formGlyphs.notes}
        value={form.texts.description}
        filter={textFilters.description}
        onText={(text) => form.setText('description', text)}
        onFocus={() => form.markDirty()}
        placeholder="مثال: شقة 3 غرف وصالون بحالة ممتازة"
        maxLength={formLimits.description}
        rows={3}
      />
      <FieldNote>رقم موبايل صاحب الإعلان ستتلقى رسائل واتس اب عليه.</FieldNote>
      <CustomPhoneField
        label=" رقم صاحب الإعلان"
        value={form.phone}
        onChange={(value) => form.setPhone(value)}
        onFocus={() => form.markDirty()}
      />
    </>
  );
}
