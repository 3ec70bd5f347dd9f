import { shellGlyphs } from './shellGlyphs';

export interface ShellTab {
  label: string;
  /** Outline of the bottom bar icon. */
  icon: string;
}

/** The bottom bar's items, in the order of the root screen's pages. */
export const shellTabs: readonly ShellTab[] = [
  { label: 'الرئيسية', icon: shellGlyphs.home },
  { label: 'المفضلة', icon: shellGlyphs.favorite },
  { label: 'منشوراتي', icon: shellGlyphs.panoramaOutlined },
  { label: 'الإعدادات', icon: shellGlyphs.settings },
];
