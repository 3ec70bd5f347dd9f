import { lazy, type ComponentType, type RefObject } from 'react';
import type { HomeSectionAnchors } from './shellAnchors';

/** What the root screen hands its first page. */
export interface HomePageProps {
  /** For the four section titles. */
  anchors: HomeSectionAnchors;
  /** For the page's main scroll view, so that the coach tour can scroll it. */
  scrollRef: RefObject<HTMLIonContentElement | null>;
}

/** The first page of the root screen, loaded on demand so that the splash paints sooner. */
export const DefaultHomePage: ComponentType<HomePageProps> = lazy(() =>
  import('../home/HomePage').then((module) => ({ default: module.HomePage })),
);
