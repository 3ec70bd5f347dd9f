import type { RefObject } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { EntairyPoint } from '../../../src/features/shell/EntairyPoint';
import { shellTabs, type TabPageProps } from '../../../src/features/shell/shellTabs';
import { PlaceholderPage } from '../../helpers/PlaceholderPage';
import type { Ports } from '../../../src/platform';
import type { PreferencesPort } from '../../../src/platform/preferences';
import { fakeAudio, fakeLifecycle, scriptedProbe } from '../../helpers/fakePorts';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { inIonicRoutes, mountScreen } from '../../helpers/screen';

function Title({ text, titleRef }: { text: string; titleRef: RefObject<HTMLElement | null> }) {
  return (
    <header ref={titleRef} style={{ margin: '0 16px', width: 'fit-content', fontSize: 18 }}>
      {text}
    </header>
  );
}

/** Blocks of page between the titles, so that the lower ones start out of view. */
const Filler = () => <div style={{ height: 700 }} aria-hidden="true" />;

/** A home page as the root screen hands it its anchors and scroll view: four titles, spread out. */
function TestHome({ anchors, scrollRef }: TabPageProps) {
  return (
    <IonPage>
      <IonContent ref={scrollRef} className="test-home">
        <p>محتوى الصفحة الرئيسية</p>
        <Filler />
        <Title text="إعلانات مميزة" titleRef={anchors.featuredAds} />
        <Filler />
        <Title text="التصنيفات" titleRef={anchors.categories} />
        <Filler />
        <Title text="الأكثر زيارةً" titleRef={anchors.mostVisited} />
        <Filler />
        <Title text="عروض اليوم" titleRef={anchors.todayDeals} />
        <Filler />
      </IonContent>
    </IonPage>
  );
}

const testTabs = shellTabs.map((tab, index) => (index === 0 ? { ...tab, page: TestHome } : tab));

/** Where each page the menu opens lands, as the text it shows. */
export const openedPages: Record<string, string> = {
  '/explore/deals': 'صفحة عروض اليوم',
  '/explore/top': 'صفحة الأكثر زيارةً',
  '/services': 'صفحة خدماتنا',
  '/about': 'صفحة حول سورفل',
  '/developer': 'صفحة عن المطور',
  '/categories/browse': 'اختر تصنيف إعلانك',
};

export interface RootOptions {
  preferences?: PreferencesPort;
  audio?: ReturnType<typeof fakeAudio>;
  ports?: Partial<Ports>;
}

/** The root screen, online once `probe.answer(true)` is given, with its menu's pages routed. */
export async function mountRoot(options: RootOptions = {}) {
  const probe = scriptedProbe();
  const lifecycle = fakeLifecycle();
  const preferences = options.preferences ?? new MemoryPreferences();
  const audio = options.audio ?? fakeAudio();
  const routes = Object.fromEntries(
    Object.entries(openedPages).map(([path, title]) => [path, <PlaceholderPage title={title} />]),
  );
  await mountScreen(
    inIonicRoutes('/home', { '/home': <EntairyPoint tabs={testTabs} />, ...routes }),
    {
      ports: {
        http: probe.http,
        lifecycle: lifecycle.port,
        preferences,
        audio: audio.port,
        ...options.ports,
      },
    },
  );
  return { probe, lifecycle, preferences, audio };
}

/** Ionic's hardware back: on a device the App plug-in fires this document event. */
export function pressBack(): void {
  document.dispatchEvent(new Event('backbutton'));
}

/** What a tap at the middle of `element` would reach. */
export function tappedAt(element: Element): Element | null {
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}
