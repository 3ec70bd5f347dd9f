import type { CatVO } from '../../models/category';
import { ChoiceChip } from '../../ui/chips';

export interface SubCategoryChipsProps {
  subCategories: readonly CatVO[];
  /** The chosen sub-category's code; undefined for all of them. */
  chosen: string | undefined;
  /** Also for the chip already chosen, which loads the list afresh. */
  onChoose: (code: string | undefined) => void;
  /** A sideways row, or the sheet's wrapping group. */
  layout: 'row' | 'wrap';
}

/** "الكل" and one chip per sub-category. */
export function SubCategoryChips({
  subCategories,
  chosen,
  onChoose,
  layout,
}: SubCategoryChipsProps) {
  return (
    <div
      className={`category-chips category-chips-${layout}`}
      role="radiogroup"
      aria-label="تصنيف فرعي"
    >
      <ChoiceChip
        look="tonal"
        label="الكل"
        selected={chosen === undefined}
        onSelect={() => onChoose(undefined)}
      />
      {subCategories.map((sub) => (
        <ChoiceChip
          key={sub.id}
          look="tonal"
          label={sub.name}
          selected={chosen === sub.code}
          onSelect={() => onChoose(sub.code)}
        />
      ))}
    </div>
  );
}
