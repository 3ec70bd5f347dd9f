/*
 * Looks up the address's code in the category list and mounts the listing screen for the match.
 * Without one, a bar with a general title stands over either the list's loading or failure view,
 * or a notice that leads to all categories.
 */
import { useNavigate, useParams } from 'react-router-dom';
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { paths } from '../../navigation/paths';
import { StatusView } from '../../ui/status';
import { CategoryHeaderBar } from './CategoryHeaderBar';
import { CategoryItems } from './CategoryItems';
import { CategoryListStatus } from './CategoryListStatus';
import { useCategoryList } from './useCategoryList';
import './CategoryItemsPage.css';

/** The listings of the category whose code the address names. */
export function CategoryItemsPage() {
  const { code = '' } = useParams<{ code: string }>();
  const navigate = useNavigate();
  const list = useCategoryList();
  // Searches the whole list, so a sub-category's code opens a page too. The comparison is exact,
  // and the first entry wins if a code occurs twice.
  const category =
    list.kind === 'ready' ? list.categories.find((entry) => entry.code === code) : undefined;

  // The key makes React build a new CategoryItems when the code changes, so one category's search
  // and filters do not carry over to the next.
  return (
    <IonPage className="category-page" dir="rtl">
      {list.kind === 'ready' && category !== undefined ? (
        <CategoryItems key={category.code} category={category} allCategories={list.categories} />
      ) : (
        <>
          <IonHeader>
            <CategoryHeaderBar title="التصنيف" />
          </IonHeader>
          <IonContent>
            {list.kind !== 'ready' ? (
              <CategoryListStatus list={list} />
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
