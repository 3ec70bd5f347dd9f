/*
 * Draws the part of the form that depends on the chosen category, following the attribute area
 * held by the shared form state. It keeps no state of its own: a retry calls the form's
 * askAttributes, and the section changes when the form's area does.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { Icon } from '../../ui/icons/Icon';
import { AttributeField } from './AttributeField';
import { formGlyphs } from './formGlyphs';
import type { ListingFormState } from './listingFormState';

/** "خصائص التصنيف": the category's own inputs once they are known, with a retry after a failure. */
export function AttributesSection({ form }: { form: ListingFormState }) {
  // The kind chooses between a spinner, the failure message alone and the list. In the last case a
  // failed flag can stand beside the definitions, so the fields stay usable and the retry appears
  // below them.
  const area = form.attributeArea;
  return (
    <div className="listing-form-attributes" data-state={area.kind}>
      {area.kind === 'loading' ? (
        <IonSpinner name="circular" aria-label="جارِ تحميل الخصائص" />
      ) : area.kind === 'error' ? (
        <AttributesFailed onRetry={() => form.askAttributes()} />
      ) : (
        <>
          {area.definitions.length === 0 ? (
            <p className="listing-form-empty">لا توجد خصائص لهذا التصنيف.</p>
          ) : (
            area.definitions.map((definition) => (
              <AttributeField key={definition.id} definition={definition} form={form} />
            ))
          )}
          {area.failed && <AttributesFailed onRetry={() => form.askAttributes()} />}
        </>
      )}
    </div>
  );
}

/**
 * Serves both failure cases, in place of the fields and below them, so the two offer the same
 * retry.
 */
function AttributesFailed({ onRetry }: { onRetry(): void }) {
  return (
    <div className="listing-form-attributes-failed">
      <p>تعذر تحميل الخصائص.</p>
      <IonButton fill="outline" size="small" onClick={onRetry}>
        <Icon glyph={formGlyphs.refresh} size={18} />
        <span className="listing-form-retry-label">إعادة المحاولة</span>
      </IonButton>
    </div>
  );
}
