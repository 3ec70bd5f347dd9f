/*
 * Leads the user down the shared category tree to a leaf, then opens the listing form for it. The
 * tree, its loading flag and its error belong to the shared object; the page keeps only the opened
 * path and the search text, and works out the visible level from them at each render. Opening a
 * branch lengthens the path, and a breadcrumb shortens it.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonButton, IonContent, IonHeader, IonPage } from '@ionic/react';
import type { CategoryNode } from '../../models/categoryNode';
import { paths } from '../../navigation/paths';
import { useShared } from '../../providers/ProvidersRoot';
import { PageBar } from '../../ui/bars/PageBar';
import { CategoryGrid, categoryColumns, categorySearchTexts } from '../../ui/categories';
import { Icon } from '../../ui/icons/Icon';
import { useTextScale, useViewportWidth } from '../../ui/layout/viewport';
import { SearchField } from '../../ui/search/SearchField';
import { StatusView } from '../../ui/status';
import { useGoBack } from '../../ui/navigation/useGoBack';
import { useSnackbar } from '../../ui/overlays/useSnackbar';
import { Breadcrumb } from './Breadcrumb';
import { pathIn, visibleLevel } from './browserLevel';
import { browserStatusHeight } from './browserStatusHeight';
import { catBrowserGlyphs } from './catBrowserGlyphs';
import { loadListingForm } from './openListingForm';
import './CatBrowserPage.css';

export interface CatBrowserPageProps {
  /** Fetches the form's code before it opens; the app's own chunk unless a test says. */
  loadForm?: () => Promise<unknown>;
}

/** The first step of a new listing: the category tree, level by level, down to a leaf. */
export function CatBrowserPage({ loadForm = loadListingForm }: CatBrowserPageProps) {
  const tree = useShared('categoryTree');
  const navigate = useNavigate();
  const goBack = useGoBack();
  const tell = useSnackbar();
  const width = useViewportWidth();
  const textScale = useTextScale();
  const [openedPath, setPath] = useState<readonly CategoryNode[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // After the first frame, so that the page is drawn before the request starts.
    const frame = requestAnimationFrame(() => void tree.loadTree());
    // Leaving before that frame means no request starts; one already begun is not cancelled here.
    return () => cancelAnimationFrame(frame);
  }, [tree]);

  // Worked out from the current tree, which can change while the opened nodes stay in state.
  // Everything below uses this path, not openedPath.
  const path = pathIn(tree.tree, openedPath);
  const level = visibleLevel(tree.tree, path, search);

  const openLeaf = (node: CategoryNode) => {
    // The form's code comes first, so a failed download is met here and not after navigating. The
    // handler is the second argument of then, so it answers only a failed load, not an error
    // thrown by navigate.
    loadForm().then(
      () => navigate(paths.newListing(node.id, node.name)),
      () => {
        goBack();
        tell('حدث خطأ تاكد من اتصالك بالانترنت واعد المحاولة', { tone: 'danger' });
      },
    );
  };
  // With [A] open, opening branch B stores [A, B]; crumb 0 then slices back to [A], and crumb -1
  // to the empty path, the roots.
  const open = (node: CategoryNode) => {
    if (node.isLeaf) openLeaf(node);
    else setPath([...path, node]);
  };

  const statusHeight = browserStatusHeight(width);
  // Loading is tested before the error, so a reload shows progress even while an earlier error is
  // still set. The grid is capped at three columns: a computed 5 becomes 3.
  return (
    <IonPage className="cat-browser" dir="rtl">
      <IonHeader>
        <PageBar
          title="اختر التصنيف"
          className="cat-browser-bar"
          end={
            <IonButton title="تحديث" aria-label="تحديث" onClick={() => void tree.forceReload()}>
              <Icon glyph={catBrowserGlyphs.refresh} size={24} />
            </IonButton>
          }
        />
      </IonHeader>
      <IonContent className="cat-browser-content">
        {tree.loading ? (
          <div className="cat-browser-status">
            <StatusView kind="loading" text="جارِ تحميل التصنيفات..." height={statusHeight} />
          </div>
        ) : tree.error !== undefined ? (
          <div className="cat-browser-status">
            <StatusView
              kind="error"
              text="حدث خطأ ما يرجى اعادة المحاولة"
              onReload={() => void tree.loadTree()}
              height={statusHeight}
            />
          </div>
        ) : (
          <div className="cat-browser-body">
            <SearchField value={search} onChange={setSearch} {...categorySearchTexts} />
            <Breadcrumb path={path} onOpen={(index) => setPath(path.slice(0, index + 1))} />
            <CategoryGrid
              categories={level}
              columns={Math.min(3, categoryColumns(width, textScale))}
              onOpen={open}
              className="cat-browser-grid"
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default CatBrowserPage;
