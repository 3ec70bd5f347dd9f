import type { ComponentType, RefObject } from 'react';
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

export interface ShellTab {
  id: TabId;
  label: string;
  /** Outline of the bottom bar icon. */
  icon: string;
  /** Loaded the first time the tab is shown, so that only home comes with the first screen. */
  page: ComponentType<TabPageProps>;
  /** When the add button floats over the page: while online, even offline, or never. */
  addButton: 'online' | 'always' | 'never';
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
    addButton: 'online',
  },
  {
    id: 'favorites',
    label: 'المفضلة',
    icon: shellGlyphs.favorite,
    page: lazyPage(() => import('../favorites/FavoritePage'), 'FavoritePage'),
    addButton: 'always',
  },
  {
    id: 'myPosts',
    label: 'منشوراتي',
    icon: shellGlyphs.panoramaOutlined,
    page: lazyPage(() => import('../myPosts/MyPostsPage'), 'MyPostsPage'),
    addButton: 'always',
  },
  {
    id: 'settings',
    label: 'الإعدادات',
    icon: shellGlyphs.settings,
    page: lazyPage(() => import('../settings/Settings'), 'Settings'),
    addButton: 'never',
  },
];
