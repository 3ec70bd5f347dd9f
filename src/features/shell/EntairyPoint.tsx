import {
  Suspense,
  createRef,
  useCallback,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { IonPage, IonToast, isPlatform } from '@ionic/react';
import { NestedPages } from '../../ui/NestedPages';
import { useNavigate } from 'react-router-dom';
import { checkOnline } from '../../core/connectivity/checkOnline';
import { settings } from '../../core/settings';
import { http } from '../../platform/http';
import { lifecycle as deviceLifecycle, type LifecyclePort } from '../../platform/lifecycle';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';
import { AddButton, addButtonId } from './AddButton';
import { BottomNav, bottomBarId } from './BottomNav';
import { ExitConfirm } from './ExitConfirm';
import { DefaultHomePage, type HomePageProps } from './homeSlot';
import { OfflineView } from './OfflineView';
import { ShellAnchorsContext, type HomeSectionAnchors, type ShellAnchors } from './shellAnchors';
import { addButtonShown, homeIndex, isCovered, pageKey } from './shellRules';
import { useBackGuard } from './useBackGuard';
import { useConnectivity } from './useConnectivity';
import './EntairyPoint.css';

const probeSettings = () => checkOnline(settings.probeUrls, http);

export interface EntairyPointProps {
  /** Whether the internet is reachable; the settings' probe addresses unless given. */
  probe?: () => Promise<boolean>;
  lifecycle?: LifecyclePort;
  /** The first page, given the home section anchors and its scroll view's handle. */
  homePage?: ComponentType<HomePageProps>;
}

/**
 * The root screen: four pages behind a floating bottom bar, the add button, and the
 * connectivity watch whose offline view covers everything while the internet is out of reach.
 */
export function EntairyPoint({
  probe = probeSettings,
  lifecycle = deviceLifecycle,
  homePage: Home = DefaultHomePage,
}: EntairyPointProps) {
  const navigate = useNavigate();
  const host = useRef<HTMLDivElement>(null);
  const addButton = useRef<HTMLButtonElement>(null);
  const bottomBar = useRef<HTMLElement>(null);
  const homeScroll = useRef<HTMLIonContentElement>(null);
  const [homeSections] = useState<HomeSectionAnchors>(() => ({
    featuredAds: createRef(),
    categories: createRef(),
    todayDeals: createRef(),
    mostVisited: createRef(),
  }));
  const [anchors] = useState<ShellAnchors>(() => ({
    ...homeSections,
    drawerHost: host,
    addButton,
    bottomBar,
    drawerButton: createRef(),
    homeScroll,
  }));
  // Built once: a new key, not a new element, starts a page over.
  const [pages] = useState<readonly ReactElement[]>(() => [
    <Home anchors={homeSections} scrollRef={homeScroll} />,
    <PlaceholderPage title="المفضلة" />,
    <PlaceholderPage title="منشوراتي" />,
    <PlaceholderPage title="الإعدادات" />,
  ]);
  const [selected, setSelected] = useState(homeIndex);
  const [refreshCount, setRefreshCount] = useState(0);
  const [announcing, setAnnouncing] = useState(false);
  const [askingToLeave, setAskingToLeave] = useState(false);

  const onRestored = useCallback((announce: boolean) => {
    setRefreshCount((count) => count + 1);
    if (announce) setAnnouncing(true);
  }, []);
  const { look, retryNow } = useConnectivity(probe, lifecycle, onRestored);

  const { release } = useBackGuard({
    host,
    onBack: () => setAskingToLeave(true),
    // On a device the back button arrives as its own event and must not walk the history.
    guardHistory: !isPlatform('capacitor'),
  });
  const onAnswer = (leave: boolean) => {
    setAskingToLeave(false);
    if (!leave) return;
    release();
    void lifecycle.exitApp();
  };

  return (
    <IonPage className="entairy-point">
      <ShellAnchorsContext.Provider value={anchors}>
        <div ref={host} className="entairy-point-host" dir="rtl">
          <NestedPages>
            <div key={pageKey(selected, refreshCount)} className="entairy-point-page">
              <Suspense fallback={null}>{pages[selected]}</Suspense>
            </div>
          </NestedPages>
          <BottomNav selected={selected} onSelect={setSelected} barRef={bottomBar} />
          {isCovered(look) && <OfflineView checking={look.checking} onRetry={retryNow} />}
          {addButtonShown(selected, look) && (
            <AddButton onPress={() => navigate('/categories/browse')} buttonRef={addButton} />
          )}
        </div>
      </ShellAnchorsContext.Provider>
      <IonToast
        isOpen={announcing}
        message="تم استعادة الاتصال بالإنترنت"
        duration={4000}
        position="bottom"
        positionAnchor={addButtonShown(selected, look) ? addButtonId : bottomBarId}
        htmlAttributes={{ dir: 'rtl' }}
        onDidDismiss={() => setAnnouncing(false)}
      />
      <ExitConfirm isOpen={askingToLeave} onAnswer={onAnswer} />
    </IonPage>
  );
}
