import {
  Suspense,
  createRef,
  lazy,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { IonPage, isPlatform } from '@ionic/react';
import { NestedPages } from '../../ui/NestedPages';
import { useNavigate } from 'react-router-dom';
import { checkOnline } from '../../core/connectivity/checkOnline';
import { settings } from '../../core/settings';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import { useRegistry } from '../../providers/ProvidersRoot';
import { takeLaunchLoad } from '../../providers/state';
import { useOwnedNotifier } from '../../providers/useOwnedNotifier';
import { SkipLink } from '../../ui/navigation/SkipLink';
import { useBackGuard } from '../../ui/navigation/useBackGuard';
import { useSnackbar } from '../../ui/overlays/useSnackbar';
import { DrawerButton } from '../drawer/DrawerButton';
import { SorvelDrawer } from '../drawer/SorvelDrawer';
import { SorvelDoorDrawerHost, type DrawerControls } from '../drawer/SorvelDoorDrawerHost';
import { HelpButton } from '../tour/HelpButton';
import { readTourSeen, storeTourSeen } from '../tour/tourSeen';
import { AddButton, addButtonId } from './AddButton';
import { BottomNav } from './BottomNav';
import { ExitConfirm } from './ExitConfirm';
import { KeptPages } from './keptPages';
import { OfflineView } from './OfflineView';
import {
  bottomBarId,
  homeContentId,
  ShellAnchorsContext,
  type HomeSectionAnchors,
  type ShellAnchors,
} from './shellAnchors';
import { addButtonShown, coverOf, homeIndex, offlineBarShown, pageKey } from './shellRules';
import { ShellOfflineContext, type ShellOffline } from './shellOffline';
import { shellTabs, type ShellTab, type TabId } from './shellTabs';
import { useConnectivity } from './useConnectivity';
import { useScrolling } from './useScrolling';
import './EntairyPoint.css';

// Shown once per device and on request: its code comes when it is first needed.
const RootCoachTour = lazy(() => import('../tour/RootCoachTour'));

export interface EntairyPointProps {
  /** The pages behind the bottom bar; the app's own table unless a test gives one. */
  tabs?: readonly ShellTab[];
}

/**
 * The root screen: four pages behind a floating bottom bar, the add button, the door-like side
 * menu, the coach tour, and the connectivity watch. While the internet is out of reach a page
 * with something kept on the device shows it under an offline bar; the offline view covers
 * only a page with nothing to show.
 */
export function EntairyPoint({ tabs = shellTabs }: EntairyPointProps) {
  const navigate = useNavigate();
  const ports = usePorts();
  const { http, lifecycle, preferences } = ports;
  const market = useRegistry().get('market');
  const keptPages = useOwnedNotifier(() => new KeptPages(tabs, { market, ports }));
  // The first check takes over the one the launch began, answered by now on a slow line.
  const probe = useMemo(
    () => () => takeLaunchLoad<boolean>(checkOnline) ?? checkOnline(settings.probeUrls, http),
    [http],
  );
  const host = useRef<HTMLDivElement>(null);
  const addButton = useRef<HTMLButtonElement>(null);
  const bottomBar = useRef<HTMLElement>(null);
  const homeScroll = useRef<HTMLIonContentElement>(null);
  const drawer = useRef<DrawerControls>(null);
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
  const [selected, setSelected] = useState(homeIndex);
  const [refreshCount, setRefreshCount] = useState(0);
  const tell = useSnackbar();
  // How often a lost connection has come back; each return is told once.
  const [restorations, setRestorations] = useState(0);
  const told = useRef(0);
  const [askingToLeave, setAskingToLeave] = useState(false);
  const [tourVisible, setTourVisible] = useState(false);
  // The help button floats over the cards: it steps aside while they move under it.
  const homeScrolling = useScrolling(host, homeScroll);

  // What a wait that ends after a frame reads: the screen as it is by then.
  const shown = useRef({ mounted: false, selected, covered: true });
  const { look, retryNow } = useConnectivity(probe, lifecycle, {
    onRestored: (announce) => {
      setRefreshCount((count) => count + 1);
      if (announce) setRestorations((count) => count + 1);
    },
    onOnline: () => requestAnimationFrame(() => void maybeShowTourOnce()),
  });
  const tab = tabs[selected] ?? tabs[homeIndex];
  if (!tab) throw new Error('the root screen needs at least one tab');
  const cover = coverOf(look, keptPages.kept(tab));
  const covered = cover !== 'none';
  useEffect(() => {
    shown.current = { mounted: true, selected, covered };
    return () => {
      shown.current.mounted = false;
    };
  }, [selected, covered]);

  // Asked while a check runs or the connection is out, so that the answer is there when needed.
  const unsure = look.checking || look.offline;
  useEffect(() => {
    if (unsure) void keptPages.askAll();
    else keptPages.shownOnline(tab.id);
  }, [unsure, tab.id, keptPages]);

  // The first visit of home shows the tour; it counts as seen from the moment it shows.
  const maybeShowTourOnce = async () => {
    try {
      if (await readTourSeen(preferences)) return;
      const now = shown.current;
      if (!now.mounted || now.covered || now.selected !== homeIndex) return;
      setTourVisible(true);
      await storeTourSeen(preferences);
    } catch {
      // Without the store's answer the tour stays away.
    }
  };

  const selectTab = useCallback(
    (id: TabId) => {
      const index = tabs.findIndex((tab) => tab.id === id);
      if (index >= 0) setSelected(index);
    },
    [tabs],
  );
  const closeMenuAndSelect = (id: TabId) => {
    void drawer.current?.toggle();
    selectTab(id);
  };
  const menu = (
    <SorvelDrawer
      onSettings={() => closeMenuAndSelect('settings')}
      onMyPosts={() => closeMenuAndSelect('myPosts')}
    />
  );

  const { release } = useBackGuard({
    host,
    // An open menu closes before anything asks to leave.
    onBack: () => {
      if (drawer.current?.isOpen) void drawer.current.close();
      else setAskingToLeave(true);
    },
    // On a device the back button arrives as its own event and must not walk the history.
    guardHistory: !isPlatform('capacitor'),
    entryName: 'sorvelBackGuard',
  });
  const onAnswer = (leave: boolean) => {
    setAskingToLeave(false);
    if (!leave) return;
    release();
    void lifecycle.exitApp();
  };

  const Page = tab.page;
  const onHome = tab.id === 'home';
  // Told once the screen shows its bars again, above the add button where it floats.
  const restoredAnchor = addButtonShown(tab, cover) ? addButtonId : bottomBarId;
  useEffect(() => {
    if (restorations === told.current) return;
    told.current = restorations;
    tell('تم استعادة الاتصال بالإنترنت', { anchor: restoredAnchor });
  }, [restorations, restoredAnchor, tell]);
  const barShown = offlineBarShown(look, cover);
  // Only the bar reads it: a new value every render costs nothing more.
  const offline: ShellOffline = { barShown, checking: look.checking, onRetry: retryNow };
  const offlineView = <OfflineView checking={look.checking} onRetry={retryNow} />;
  const screen = (
    <IonPage className="entairy-point">
      <ShellAnchorsContext.Provider value={anchors}>
        <SorvelDoorDrawerHost controls={drawer} contentRef={host} drawer={menu}>
          <div
            className={barShown ? 'entairy-point-host entairy-point-offline' : 'entairy-point-host'}
            dir="rtl"
          >
            {/* Before the page, as seen: read and reached ahead of what it shows. */}
            {!covered && onHome && <SkipLink label="تخطَّ إلى المحتوى" targetId={homeContentId} />}
            {!covered && (
              <DrawerButton
                onPress={() => void drawer.current?.toggle()}
                buttonRef={anchors.drawerButton}
              />
            )}
            {!covered && onHome && (
              <HelpButton onPress={() => setTourVisible(true)} aside={homeScrolling} />
            )}
            <NestedPages>
              <div key={pageKey(selected, refreshCount)} className="entairy-point-page">
                <Suspense fallback={null}>
                  <Page anchors={homeSections} scrollRef={homeScroll} />
                </Suspense>
              </div>
            </NestedPages>
            {/* Over a page only, the bottom bar stays above it: another tab may have something. */}
            {cover === 'page' && offlineView}
            <BottomNav tabs={tabs} selected={selected} onSelect={setSelected} barRef={bottomBar} />
            {cover === 'screen' && offlineView}
            {addButtonShown(tab, cover) && (
              <AddButton onPress={() => navigate(paths.categoryBrowser)} buttonRef={addButton} />
            )}
            {tourVisible && onHome && !covered && (
              <Suspense fallback={null}>
                <RootCoachTour anchors={anchors} onFinish={() => setTourVisible(false)} />
              </Suspense>
            )}
          </div>
        </SorvelDoorDrawerHost>
      </ShellAnchorsContext.Provider>
      <ExitConfirm isOpen={askingToLeave} onAnswer={onAnswer} />
    </IonPage>
  );
  // The pages' offline bars read it.
  return <ShellOfflineContext value={offline}>{screen}</ShellOfflineContext>;
}
