/*
 * Edits a copy of the page's filters in a bottom sheet. The chips change only the copy held by
 * PendingFilters; the apply button hands it over whole through onApply, while cancelling drops it.
 * The parent owns isOpen and has to clear it in both callbacks, since the buttons do not close the
 * sheet themselves.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonModal } from '@ionic/react';
import { browsingCities } from '../../core/cities';
import type { CatVO } from '../../models/category';
import { ChoiceChip } from '../../ui/chips';
import { SubCategoryChips } from './SubCategoryChips';
import './FilterSheet.css';
import { useDialogName } from '../../ui/overlays/useDialogName';

export interface CategoryFilters {
  city: string;
  /**
   * A sub-category's code; undefined when none is chosen, which selects the chip for all of them.
   */
  child: string | undefined;
}

export interface FilterSheetProps {
  isOpen: boolean;
  /** The page's filters, which the sheet starts from each time it opens. */
  filters: CategoryFilters;
  subCategories: readonly CatVO[];
  onApply: (filters: CategoryFilters) => void;
  /** Closed without applying: by "إلغاء", the handle or a tap outside. */
  onClose: () => void;
}

/** A bottom sheet for the sub-category and the city; nothing changes until "تطبيق". */
export function FilterSheet({
  isOpen,
  filters,
  subCategories,
  onApply,
  onClose,
}: FilterSheetProps) {
  const dialogName = useDialogName('الفلترة');
  // PendingFilters is mounted only while the sheet is open, so each opening starts from the
  // filters of that moment and unapplied choices do not return. Breakpoint 0 lets the sheet be
  // dragged shut. The dismiss event also follows a close through isOpen, so onClose can run after
  // an apply or a second time after a cancel and must tolerate that.
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      breakpoints={[0, 0.8]}
      initialBreakpoint={0.8}
      handle
      className="filter-sheet"
      htmlAttributes={dialogName}
    >
      {isOpen && (
        <PendingFilters
          initial={filters}
          subCategories={subCategories}
          onApply={onApply}
          onCancel={onClose}
        />
      )}
    </IonModal>
  );
}

interface PendingFiltersProps {
  /**
   * Read once, on mount: a change of the page's filters while the sheet is open does not reach the
   * pending copy.
   */
  initial: CategoryFilters;
  subCategories: readonly CatVO[];
  onApply: (filters: CategoryFilters) => void;
  onCancel: () => void;
}

function PendingFilters({ initial, subCategories, onApply, onCancel }: PendingFiltersProps) {
  const [pending, setPending] = useState(initial);
  // Both chip groups replace one field and spread the rest of the latest value, so choosing a city
  // keeps the pending child. Tapping the chosen city leaves it chosen here, unlike the page's own
  // city chips, where that tap goes back to allCities.
  return (
    <IonContent className="filter-sheet-content">
      <div className="filter-sheet-body" dir="rtl">
        <h2 className="filter-sheet-heading">الفلترة</h2>
        {subCategories.length > 0 && (
          <section>
            <h3 className="filter-sheet-section">تصنيف فرعي</h3>
            <SubCategoryChips
              layout="wrap"
              subCategories={subCategories}
              chosen={pending.child}
              onChoose={(child) => setPending((now) => ({ ...now, child }))}
            />
          </section>
        )}
        <section>
          <h3 className="filter-sheet-section">المدينة</h3>
          <div
            className="category-chips category-chips-wrap"
            role="radiogroup"
            aria-label="المدينة"
          >
            {browsingCities.map((city) => (
              <ChoiceChip
                key={city}
                look="tonal"
                label={city}
                selected={pending.city === city}
                onSelect={() => setPending((now) => ({ ...now, city }))}
              />
            ))}
          </div>
        </section>
        <div className="filter-sheet-actions">
          <IonButton color="gold-ink" onClick={() => onApply(pending)}>
            تطبيق
          </IonButton>
          <IonButton color="gold-ink" fill="outline" onClick={onCancel}>
            إلغاء
          </IonButton>
        </div>
      </div>
    </IonContent>
  );
}
