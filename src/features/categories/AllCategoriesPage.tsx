/*
 * Shows the top-level categories as a grid of tiles that a search field narrows while the user
 * types. useCategoriesLoad decides between the status view and the grid, and visibleCategories
 * works out the matches again on each render from the loaded list and the search text, so no
 * filtered copy is kept in state. A tapped tile leads to the category's page by its code.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import type { CatVO } from '../../models/category';
import { paths } from '../../navigation/paths';
import { PageBar } from '../../ui/bars/PageBar';
import { CategoryGrid, categoryColumns, categorySearchTexts } from '../../ui/categories';
import { useTextScale, useViewportWidth } from '../../ui/layout/viewport';
import { SearchField } from '../../ui/search/SearchField';
import { CategoriesLoadStatus } from './CategoriesLoadStatus';
import { useCategoriesLoad } from './useCategoriesLoad';
import { visibleCategories } from './visibleCategories';
import './AllCategoriesPage.css';

/** Every top-level category as a tile, narrowed by a search that knows Arabic spellings. */
export function AllCategoriesPage() {
  const load = useCategoriesLoad();
  const navigate = useNavigate();
  const width = useViewportWidth();
  const textScale = useTextScale();
  // Held by the page rather than by the ready branch, so the typed text outlives a change of the
  // load state.
  const [search, setSearch] = useState('');

  // The trim only tests for a blank code; the path gets the code as it is, spaces included.
  const open = (category: CatVO) => {
    // Without a code the category has no page of its own.
    if (category.code.trim() !== '') navigate(paths.category(category.code));
  };

  return (
    <IonPage className="all-categories-page" dir="rtl">
      <IonHeader>
        <PageBar title="كل التصنيفات" color="gold-ink" />
      </IonHeader>
      <IonContent>
        {load.kind !== 'ready' ? (
          <CategoriesLoadStatus load={load} />
        ) : (
          <div className="all-categories-body">
            <SearchField value={search} onChange={setSearch} {...categorySearchTexts} />
            <MatchingCategories
              categories={visibleCategories(load.categories, search)}
              columns={categoryColumns(width, textScale)}
              onOpen={open}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

interface MatchingCategoriesProps {
  categories: readonly CatVO[];
  columns: number;
  onOpen: (category: CatVO) => void;
}

/**
 * The list is empty when the search matches nothing, and also when the loaded list holds no
 * top-level category; both show the same text.
 */
function MatchingCategories({ categories, columns, onOpen }: MatchingCategoriesProps) {
  if (categories.length === 0) {
    return <p className="all-categories-none">لا يوجد تصنيفات مطابقة</p>;
  }
  return (
    <CategoryGrid
      categories={categories}
      columns={columns}
      onOpen={onOpen}
      className="all-categories-grid"
    />
  );
}

export default AllCategoriesPage;
