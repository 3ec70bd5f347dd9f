import type { ComponentType, RefObject } from 'react';
import { deviceIdHelper } from '../../core/deviceIdentity';
import type { Ports } from '../../platform';
import type { MarketProvider } from '../../providers/market';
import { lazyScreen } from '../../ui/screens/lazyScreen';
import type { HomeSectionAnchors } from './shellAnchors';
import { shellGlyphs } from './shellGlyphs';

/** What the root screen hands every tab page; only home uses it today. */
export interface TabPageProps {
  /** For the four home section titles. */
  anchors: HomeSectionAnchors;
  /** For the page's main scroll view, so that the coach tour can scroll it. */
  scrollRef: RefObject<HTMLIonContentElement | null>;
}

export type TabId = 'home' | 'favorites' | 'myPosts' | 'settings';

/** What a tab's rule may read to tell whether the device holds something for its page. */
export interface KeptSources {
  market: MarketProvider;
  ports: Ports;
}

export interface ShellTab {
  id: TabId;
  label: string;
  /** Outline of the bottom bar icon. */
  icon: string;
  /** Loaded the first time the tab is shown, so that only home comes with the first screen. */
  page: ComponentType<TabPageProps>;
  /** When the add button floats over the page: with the page, even over the offline view, or never. */
  addButton: 'withPage' | 'always' | 'never';
  /** Whether the page has something to show offline: always, or once the device kept an answer. */
  keptOffline: 'always' | ((sources: KeptSources) => Promise<boolean>);
}

function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType<TabPageProps>>>,
  name: K,
): ComponentType<TabPageProps> {
  return lazyScreen(
    async (): Promise<{ default: ComponentType<TabPageProps> }> => ({
      default: (await load())[name],
    }),
    { bar: false },
  );
}

/** The root screen's pages, in the order of the bottom bar. */
export const shellTabs: readonly ShellTab[] = [
  {
    id: 'home',
    label: 'الرئيسية',
    icon: shellGlyphs.home,
    page: lazyPage(() => import('../home/HomePage'), 'HomePage'),
    addButton: 'withPage',
    keptOffline: ({ market }) => market.hasKeptHome(),
  },
  {
    id: 'favorites',
    label: 'المفضلة',
    icon: shellGlyphs.favorite,
    page: lazyPage(() => import('../favorites/FavoritePage'), 'FavoritePage'),
    addButton: 'always',
    keptOffline: 'always',
  },
  {
    id: 'myPosts',
    label: 'منشوراتي',
    icon: shellGlyphs.panoramaOutlined,
    page: lazyPage(() => import('../myPosts/MyPostsPage'), 'MyPostsPage'),
    addButton: 'always',
    keptOffline: async ({ market, ports }) =>
      market.hasKeptMyItems(await deviceIdHelper(ports).getDeviceId()),
  },
  {
    id: 'settings',
    label: 'الإعدادات',
    icon: shellGlyphs.settings,
    page: lazyPage(() => import('../settings/Settings'), 'Settings'),
    addButton: 'never',
    keptOffline: 'always',
  },
];
