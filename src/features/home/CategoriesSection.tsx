import type { CatVO } from '../../models/category';
import { CatCard, buildCatIcon } from '../../ui/categories';
import { categoriesColumns, categoryCellHeight, categoryHue } from './homeLayout';
import { StatusView, type ListView } from '../../ui/status';

/** The home page shows this many top-level categories; the rest are one tap away. */
const shownCategories = 9;

export interface CategoriesSectionProps {
  parents: readonly CatVO[];
  view: ListView;
  width: number;
  onReload: () => void;
  onOpen: (category: CatVO) => void;
}

/** The first top-level categories as a grid of tiles; an empty list is an empty grid. */
export function CategoriesSection({
  parents,
  view,
  width,
  onReload,
  onOpen,
}: CategoriesSectionProps) {
  if (view === 'loading') return <StatusView kind="loading" text="جارِ تحميل التصنيفات..." />;
  if (view === 'error') {
    return <StatusView kind="error" text="تعذّر تحميل التصنيفات" onReload={onReload} />;
  }
  return (
    <div
      className="home-grid"
      style={{
        gridTemplateColumns: `repeat(${categoriesColumns(width)}, minmax(0, 1fr))`,
        gridAutoRows: categoryCellHeight,
      }}
    >
      {parents.slice(0, shownCategories).map((category, index) => (
        <CatCard
          key={category.id}
          icon={buildCatIcon(category.code)}
          title={category.name}
          color={categoryHue(index)}
          onTap={() => onOpen(category)}
        />
      ))}
    </div>
  );
}
