/*
 * Shows the operation, the person limit when the state asks for it, and the price. Values are read
 * from the form state and edits go back through its setters, which mark the form changed and
 * schedule a draft for a new listing.
 */
import { FieldNote, SelectField, TextField } from './FormFields';
import { formGlyphs } from './formGlyphs';
import { formLimits } from './formLimits';
import type { ListingFormState } from './listingFormState';
import { priceLabel } from './operations';
import { textFilters } from './textFilters';

/** "نوع العملية": the operation, the persons a farm for rent takes, and the price it names. */
export function OperationFields({ form }: { form: ListingFormState }) {
  // Choosing an operation also empties the price, since its label depends on the operation. Hiding
  // the persons field keeps its text, but validateAll leaves it out unless needsMaxPersons holds.
  // Focusing either text field already counts as a change.
  return (
    <>
      <SelectField
        label="العملية *"
        icon={formGlyphs.swap}
        items={form.opsForCurrent}
        value={form.operation}
        placeholder="اختر العملية"
        onChoose={(operation) => form.chooseOperation(operation)}
      />
      {form.needsMaxPersons && (
        <>
          <FieldNote>الحد الأقصى للاشخاص في حالة الإيجار</FieldNote>
          <TextField
            label="أقصى عدد أشخاص"
            icon={formGlyphs.group}
            value={form.texts.maxPersons}
            filter={textFilters.maxPersons}
            onText={(text) => form.setText('maxPersons', text)}
            onFocus={() => form.markDirty()}
            placeholder="مثال: 4"
            maxLength={formLimits.maxPersons}
            inputMode="numeric"
          />
        </>
      )}
      <FieldNote>السعر بالأرقام فقط.</FieldNote>
      <TextField
        label={priceLabel(form.operation)}
        icon={formGlyphs.money}
        value={form.texts.price}
        filter={textFilters.price}
        onText={(text) => form.setText('price', text)}
        onFocus={() => form.markDirty()}
        placeholder="مثال: 2500000"
        maxLength={formLimits.number}
        inputMode="decimal"
      />
    </>
  );
}
