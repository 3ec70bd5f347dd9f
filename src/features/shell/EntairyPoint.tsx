import { Suspense, createRef, useCallback, useMemo, useRef, useState } from 'react';
import { IonPage, IonToast, isPlatform } from '@ionic/react';
import { NestedPages } from '../../ui/NestedPages';
import { useNavigate } from 'react-router-dom';
import { checkOnline } from '../../core/connectivity/checkOnline';
import { settings } from '../../core/settings';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import { AddButton, addButtonId } from './AddButton';
import { BottomNav, bottomBarId } from './BottomNav';
import { ExitConfirm } from './ExitConfirm';
import { OfflineView } from './OfflineView';
import { ShellAnchorsContext, type HomeSectionAnchors, type ShellAnchors } from './shellAnchors';
import { addButtonShown, homeIndex, isCovered, pageKey } from './shellRules';
import { shellTabs, type ShellTab } from './shellTabs';
import { useBackGuard } from './useBackGuard';
import { useConnectivity } from './useConnectivity';
import './EntairyPoint.css';

export interface EntairyPointProps {
  /** The pages behind the bottom bar; the app's own table unless a test gives one. */
  tabs?: readonly ShellTab[];
}

/**
 * The root screen: four pages behind a floating bottom bar, the add button, and the
 * connectivity watch whose offline view covers everything while the internet is out of reach.
 */
export function EntairyPoint({ tabs = shellTabs }: EntairyPointProps) {
  const navigate = useNavigate();
  const { http, lifecycle } = usePorts();
  const probe = useMemo(() => () => checkOnline(settings.probeUrls, http), [http]);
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

  const tab = tabs[selected] ?? tabs[homeIndex];
  if (!tab) throw new Error('the root screen needs at least one tab');
  const Page = tab.page;
  return (
    <IonPage className="entairy-point">
      <ShellAnchorsContext.Provider value={anchors}>
        <div ref={host} className="entairy-point-host" dir="rtl">
          <NestedPages>
            <div key={pageKey(selected, refreshCount)} className="entairy-point-page">
              <Suspense fallback={null}>
                <Page anchors={homeSections} scrollRef={homeScroll} />
              </Suspense>
            </div>
          </NestedPages>
          <BottomNav tabs={tabs} selected={selected} onSelect={setSelected} barRef={bottomBar} />
          {isCovered(look) && <OfflineView checking={look.checking} onRetry={retryNow} />}
          {addButtonShown(tab, look) && (
            <AddButton onPress={() => navigate(paths.categoryBrowser)} buttonRef={addButton} />
          )}
        </div>
      </ShellAnchorsContext.Provider>
      <IonToast
        isOpen={announcing}
        message="تم استعادة الاتصال بالإنترنت"
        duration={4000}
        position="bottom"
        positionAnchor={addButtonShown(tab, look) ? addButtonId : bottomBarId}
        htmlAttributes={{ dir: 'rtl' }}
        onDidDismiss={() => setAnnouncing(false)}
      />
      <ExitConfirm isOpen={askingToLeave} onAnswer={onAnswer} />
    </IonPage>
  );
}
