/*
 * Resolves the code in the address to a category and shows its listings. While the category list
 * is loading or has failed, a general title stands above the load's status. Once the list is
 * there, an unknown code gets an empty view whose button leads to all categories.
 */
import { useNavigate, useParams } from 'react-router-dom';
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { paths } from '../../navigation/paths';
import { StatusView } from '../../ui/status';
import { CategoryHeaderBar } from './CategoryHeaderBar';
import { CategoryItems } from './CategoryItems';
import { CategoriesLoadStatus } from './CategoriesLoadStatus';
import { useCategoriesLoad } from './useCategoriesLoad';
import './CategoryItemsPage.css';

/** The listings of the category whose code the address names. */
export function CategoryItemsPage() {
  const { code = '' } = useParams<{ code: string }>();
  const navigate = useNavigate();
  const load = useCategoriesLoad();
  // The match is exact, and the first entry with the code wins. Undefined stands for a list not
  // ready as well as for an unknown code, so the render has to look at load.kind again to tell
  // them apart.
  const category =
    load.kind === 'ready' ? load.categories.find((entry) => entry.code === code) : undefined;

  // The key on CategoryItems mounts it anew when the code changes, so search text and an open
  // sheet do not carry over to another category.
  return (
    <IonPage className="category-page" dir="rtl">
      {load.kind === 'ready' && category !== undefined ? (
        <CategoryItems key={category.code} category={category} allCategories={load.categories} />
      ) : (
        <>
          <IonHeader>
            <CategoryHeaderBar title="التصنيف" />
          </IonHeader>
          <IonContent>
            {load.kind !== 'ready' ? (
              <CategoriesLoadStatus load={load} />
            ) : (
              <StatusView
                kind="empty"
                text="هذا التصنيف غير موجود أو لم يعد متاحاً"
                reloadLabel="كل التصنيفات"
                onReload={() => navigate(paths.allCategories)}
                button="tonal"
              />
            )}
          </IonContent>
        </>
      )}
    </IonPage>
  );
}

export default CategoryItemsPage;
