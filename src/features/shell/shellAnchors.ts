import { createContext, useContext, type RefObject } from 'react';

/** The four home section titles that the coach tour points at. */
export interface HomeSectionAnchors {
  featuredAds: RefObject<HTMLElement | null>;
  categories: RefObject<HTMLElement | null>;
  todayDeals: RefObject<HTMLElement | null>;
  mostVisited: RefObject<HTMLElement | null>;
}

/**
 * The root screen's eight anchors, by which the drawer and the coach tour find a control and
 * its rectangle on screen, and the home page's scroll view. The drawer button's anchor waits
 * for that button.
 */
export interface ShellAnchors extends HomeSectionAnchors {
  /** The content that the drawer host wraps. */
  drawerHost: RefObject<HTMLDivElement | null>;
  addButton: RefObject<HTMLButtonElement | null>;
  bottomBar: RefObject<HTMLElement | null>;
  drawerButton: RefObject<HTMLButtonElement | null>;
  homeScroll: RefObject<HTMLIonContentElement | null>;
}

/** The bottom bar's element, for overlays that place themselves above it. */
export const bottomBarId = 'sorvel-bottom-bar';

/** Home's content under its top bar, where the skip link takes the focus. */
export const homeContentId = 'home-content';

export const ShellAnchorsContext = createContext<ShellAnchors | undefined>(undefined);

/** The anchors of the root screen above the caller. */
export function useShellAnchors(): ShellAnchors {
  const anchors = useContext(ShellAnchorsContext);
  if (!anchors) throw new Error('useShellAnchors needs EntairyPoint above the component');
  return anchors;
}
