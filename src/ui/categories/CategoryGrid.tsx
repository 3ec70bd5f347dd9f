import { buildCatIcon } from './catIcon';
import { CatCard } from './CatCard';
import { niceColor } from './niceColor';
import './CategoryGrid.css';

/** What a tile shows of a category: its icon by code and its name. */
export interface GridCategory {
  readonly id: number;
  readonly code?: string;
  readonly name: string;
}

export interface CategoryGridProps<T extends GridCategory> {
  categories: readonly T[];
  columns: number;
  onOpen: (category: T) => void;
  /** The screen's own class, for the grid's spacing. */
  className: string;
}

/** Categories as rows of tiles 110 high, each in the next colour round the hue circle. */
export function CategoryGrid<T extends GridCategory>({
  categories,
  columns,
  onOpen,
  className,
}: CategoryGridProps<T>) {
  return (
    <div
      className={`cat-grid ${className}`}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {categories.map((category, index) => (
        <CatCard
          key={category.id}
          icon={buildCatIcon(category.code)}
          title={category.name}
          color={niceColor(index)}
          onTap={() => onOpen(category)}
        />
      ))}
    </div>
  );
}
