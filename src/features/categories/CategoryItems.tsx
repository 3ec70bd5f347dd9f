/*
 * Renders one category's page: search field, sub-category and city chips, pull to refresh, the
 * listing area and the filter sheet. City and sub-category are read from the market list's own
 * filter, and a change of either goes through apply, which calls initCategoryItems, so the chips
 * show a new choice once the list's filter carries it. The search text is local state: it narrows
 * the loaded items at each keystroke and reaches the market only with the next apply.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { allCities } from '../../core/cities';
import type { CatVO } from '../../models/category';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import { useMarketList, useRegistry } from '../../providers/ProvidersRoot';
import { Icon } from '../../ui/icons/Icon';
import { useViewportWidth } from '../../ui/layout/viewport';
import { useScrollElement } from '../../ui/lists';
import { SearchField } from '../../ui/search/SearchField';
import { categoryGlyphs } from './categoryGlyphs';
import { listingGrid } from './categoryLayout';
import { CategoryHeaderBar } from './CategoryHeaderBar';
import { CategoryListing } from './CategoryListing';
import { CityFilterChips } from './CityFilterChips';
import { FilterSheet, type CategoryFilters } from './FilterSheet';
import { matchesItem } from './matchesItem';
import { SubCategoryChips } from './SubCategoryChips';
import { subCategoriesOf } from './visibleCategories';
import './CategoryChips.css';

export interface CategoryItemsProps {
  category: CatVO;
  allCategories: readonly CatVO[];
}

/** The page's bars and listing area for one category; the list and its filters are the market's. */
export function CategoryItems({ category, allCategories }: CategoryItemsProps) {
  const market = useRegistry().get('market');
  const list = useMarketList('categoryList');
  const { keyboard } = usePorts();
  const navigate = useNavigate();
  const grid = listingGrid(useViewportWidth());
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  const [search, setSearch] = useState('');
  // Built again on each render from the list's filter, so the chips and the sheet read one source.
  // A filter without a city counts as allCities.
  const filters: CategoryFilters = {
    city: list.filter.city ?? allCities,
    child: list.filter.child,
  };
  const [sheetOpen, setSheetOpen] = useState(false);
  const subCategories = useMemo(
    () => subCategoriesOf(allCategories, category),
    [allCategories, category],
  );

  // Before the first paint, so that a list left from another visit is never shown.
  useLayoutEffect(() => {
    // A category opens with no sub-category, all cities and an empty search text. The search state
    // itself is not reset here: that relies on CategoryItemsPage mounting this component afresh
    // for another code.
    void market.initCategoryItems(category.code, undefined, allCities, '');
  }, [market, category.code]);

  // Without an argument it loads again with the filters in force, as the refresher and the reload
  // button do. The argument replaces both filters at once, so a caller changing one spreads the
  // current ones first: { ...filters, city } keeps the chosen child.
  const apply = (next: CategoryFilters = filters) =>
    market.initCategoryItems(category.code, next.child, next.city, search);
  // The refresher stays open until complete() is called, so finally ends it after a failed load as
  // well.
  const refresh = (event: CustomEvent<RefresherEventDetail>) =>
    void apply().finally(() => event.detail.complete());

  const items = list.items;
  // The memo compares items by reference, so a list changed in place would not be filtered again.
  const visible = useMemo(
    () => items.filter((listing) => matchesItem(listing, search)),
    [items, search],
  );
  // ElegantItemCard is memoised, and a new function on each render would make the cards render
  // again at every keystroke.
  const openItem = useCallback((id: number) => navigate(paths.details(id)), [navigate]);

  return (
    <>
      <IonHeader>
        <CategoryHeaderBar title={category.name} />
        <IonToolbar className="category-filters">
          <div className="category-search-row">
            <SearchField
              value={search}
              onChange={setSearch}
              placeholder="ابحث بعنوان/وصف/رقم المنتج…"
              clearLabel="مسح"
              onSubmit={() => void keyboard.hide()}
            />
            <button
              type="button"
              className="category-filter-button ion-activatable"
              title="فلترة"
              aria-label="فلترة"
              onClick={() => setSheetOpen(true)}
            >
              <Icon glyph={categoryGlyphs.tune} size={24} />
            </button>
          </div>
          {subCategories.length > 0 && (
            <SubCategoryChips
              layout="row"
              subCategories={subCategories}
              chosen={filters.child}
              onChoose={(child) => void apply({ ...filters, child })}
            />
          )}
          <CityFilterChips
            city={filters.city}
            onChoose={(city) => void apply({ ...filters, city })}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} className="category-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh} pullFactor={0.8}>
          <IonRefresherContent />
        </IonRefresher>
        <CategoryListing
          list={list}
          visible={visible}
          grid={grid}
          scroller={scroller}
          onOpen={openItem}
          onReload={() => void apply()}
        />
      </IonContent>
      <FilterSheet
        isOpen={sheetOpen}
        filters={filters}
        subCategories={subCategories}
        onApply={(next) => {
          // Closes at once instead of waiting for the load, whose progress shows in the listing
          // area behind the sheet.
          setSheetOpen(false);
          void apply(next);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
}
