import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonBackButton, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../ui/ionic/IonButtons';
import { IonTitle } from '../../ui/ionic/IonTitle';
import type { CatVO } from '../../models/category';
import { paths } from '../../navigation/paths';
import { buildCatIcon, CatCard, niceColor } from '../../ui/categories';
import { useViewportWidth } from '../../ui/layout/useViewportWidth';
import { SearchField } from '../../ui/search/SearchField';
import { allCategoriesColumns, categoryTileHeight } from './categoryLayout';
import { CategoriesLoadStatus } from './CategoriesLoadStatus';
import { useCategoriesLoad } from './useCategoriesLoad';
import { visibleCategories } from './visibleCategories';
import './AllCategoriesPage.css';

/** Every top-level category as a tile, narrowed by a search that knows Arabic spellings. */
export function AllCategoriesPage() {
  const load = useCategoriesLoad();
  const navigate = useNavigate();
  const width = useViewportWidth();
  const [search, setSearch] = useState('');

  const open = (category: CatVO) => {
    // Without a code the category has no page of its own.
    if (category.code.trim() !== '') navigate(paths.category(category.code));
  };

  return (
    <IonPage className="all-categories-page" dir="rtl">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref={paths.home} text="" />
          </IonButtons>
          <IonTitle className="all-categories-title">كل التصنيفات</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {load.kind !== 'ready' ? (
          <CategoriesLoadStatus load={load} />
        ) : (
          <div className="all-categories-body">
            <SearchField
              value={search}
              onChange={setSearch}
              placeholder="ابحث باسم التصنيف…"
              clearLabel="مسح البحث"
            />
            <CategoryGrid
              categories={visibleCategories(load.categories, search)}
              columns={allCategoriesColumns(width)}
              onOpen={open}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

interface CategoryGridProps {
  categories: readonly CatVO[];
  columns: number;
  onOpen: (category: CatVO) => void;
}

function CategoryGrid({ categories, columns, onOpen }: CategoryGridProps) {
  if (categories.length === 0) {
    return <p className="all-categories-none">لا يوجد تصنيفات مطابقة</p>;
  }
  return (
    <div
      className="all-categories-grid"
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: categoryTileHeight,
      }}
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

export default AllCategoriesPage;
