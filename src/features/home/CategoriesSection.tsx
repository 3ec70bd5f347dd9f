import type { CatVO } from '../../models/category';
import { CategoryGrid, categoryColumns } from '../../ui/categories';
import { StatusView, type ListView } from '../../ui/status';

/** The home page shows this many top-level categories; the rest are one tap away. */
const shownCategories = 9;

export interface CategoriesSectionProps {
  parents: readonly CatVO[];
  view: ListView;
  width: number;
  textScale: number;
  onReload: () => void;
  onOpen: (category: CatVO) => void;
}

/** The first top-level categories as a grid of tiles; an empty list is an empty grid. */
export function CategoriesSection({
  parents,
  view,
  width,
  textScale,
  onReload,
  onOpen,
}: CategoriesSectionProps) {
  if (view === 'loading') return <StatusView kind="loading" text="جارِ تحميل التصنيفات..." />;
  if (view === 'error') {
    return <StatusView kind="error" text="تعذّر تحميل التصنيفات" onReload={onReload} />;
  }
  return (
    <CategoryGrid
      categories={parents.slice(0, shownCategories)}
      columns={categoryColumns(width, textScale)}
      onOpen={onOpen}
      className="home-grid"
    />
  );
}
