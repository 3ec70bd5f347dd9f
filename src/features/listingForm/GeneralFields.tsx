/*
 * Lays out the listing's general inputs over the shared form state, which owns the values: each
 * input shows what the form holds and reports changes back to it. The position is the exception,
 * as it is not typed here; both its field and its button call the handler that opens the map.
 */
import { formCities } from '../../core/cities';
import { Icon } from '../../ui/icons/Icon';
import { FieldNote, ReadOnlyField, SelectField, TextField } from './FormFields';
import { formGlyphs } from './formGlyphs';
import { formLimits } from './formLimits';
import type { ListingFormState } from './listingFormState';
import { textFilters } from './textFilters';

/** "حقول عامة": the city, the position from the map and the publishing company. */
export function GeneralFields({ form, onOpenMap }: { form: ListingFormState; onOpenMap(): void }) {
  // A city held by the form that is not among formCities shows as nothing chosen, because the
  // select checks its value against the items. The company field marks the form dirty as soon as
  // it gets focus, before a letter is typed, and its text passes the filter before it reaches
  // setText.
  return (
    <>
      <FieldNote>اختر المحافظة/المدينة. (إلزامي)</FieldNote>
      <SelectField
        label="المدينة *"
        icon={formGlyphs.city}
        items={formCities}
        value={form.city}
        placeholder="اختر المدينة"
        onChoose={(city) => form.chooseCity(city)}
      />
      <FieldNote>استخدم زر اختيار من الخريطة لاختيار الموقع.</FieldNote>
      <div className="listing-form-map-row">
        <ReadOnlyField
          label="Google Maps"
          icon={formGlyphs.map}
          value={form.texts.googleMaps}
          placeholder="مثال: 33.5138, 36.2765"
          onOpen={onOpenMap}
        />
        <button type="button" className="listing-form-map-button" onClick={onOpenMap}>
          <Icon glyph={formGlyphs.place} size={20} />
          <span>اختر على الخريطة</span>
        </button>
      </div>
      <FieldNote>
        إذا كنت شركة/مكتب، اذكر الاسم. يُملأ تلقائيًا بـ {'"لا يوجد شركة"'} إن تُرك فارغًا.
      </FieldNote>
      <TextField
        label="الشركة الناشرة (اختياري)"
        icon={formGlyphs.building}
        value={form.texts.companyName}
        filter={textFilters.companyName}
        onText={(text) => form.setText('companyName', text)}
        onFocus={() => form.markDirty()}
        placeholder="مثال: شركة سورفل"
        maxLength={formLimits.companyName}
      />
    </>
  );
}
