/*
 * Draws one category attribute as a switch, a drop-down or a text input, picked by the
 * definition's `type`. Values are read from `form.attributes` under the attribute's id, and edits
 * go back through the form's own setters, so nothing is stored here.
 */
import type { AttributeDef } from '../../models/attributeDef';
import { formLimits } from './formLimits';
import { FieldNote, SelectField, SwitchRow, TextField } from './FormFields';
import { formGlyphs } from './formGlyphs';
import type { ListingFormState } from './listingFormState';
import { attributeFilter } from './textFilters';

/** The option values without repeats, in first-seen order. */
function optionValues(definition: AttributeDef): string[] {
  // A Set keeps first insertion order, so a, b, a becomes a, b. SelectField uses the option text
  // as its React key, which must not repeat.
  return [...new Set(definition.options.map((option) => option.value))];
}

/** One input for one attribute of the category, by its kind, with its note above it. */
export function AttributeField({
  definition,
  form,
}: {
  definition: AttributeDef;
  form: ListingFormState;
}) {
  const { id, name, type } = definition;
  // The mark is only shown: required attributes are not checked on save.
  const label = definition.required ? `${name} *` : name;
  if (type === 'boolean') {
    return (
      <SwitchRow
        label={label}
        on={form.attributes.isOn(id)}
        onSwitch={(on) => form.setSwitch(id, on)}
      />
    );
  }
  // A stored choice that is no longer among the options appears as nothing chosen, because
  // SelectField falls back to its placeholder.
  if (type === 'select') {
    return (
      <>
        <FieldNote>{`اختر ${name} من القائمة.`}</FieldNote>
        <SelectField
          label={label}
          icon={formGlyphs.list}
          items={optionValues(definition)}
          value={form.attributes.choice(id)}
          placeholder={`اختر ${name}`}
          onChoose={(option) => form.choose(id, option)}
        />
      </>
    );
  }
  // Whatever is neither 'boolean' nor 'select' ends up here, so an unfamiliar type is treated as
  // plain text.
  const number = type === 'number';
  return (
    <>
      <FieldNote>{number ? `أدخل ${name} كرقم (أرقام فقط).` : `أدخل ${name} بنص واضح.`}</FieldNote>
      <TextField
        label={label}
        icon={number ? formGlyphs.digits : formGlyphs.text}
        value={form.attributes.text(id)}
        filter={attributeFilter(type)}
        onText={(text) => form.setAttributeText(definition, text)}
        onFocus={() => form.markDirty()}
        inputMode={number ? 'decimal' : 'text'}
        maxLength={number ? formLimits.number : formLimits.textAttribute}
      />
    </>
  );
}
