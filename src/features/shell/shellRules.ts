import type { ShellTab } from './shellTabs';

/** What the connectivity watch shows: checking wins over offline. */
export interface ConnectivityLook {
  checking: boolean;
  offline: boolean;
}

/**
 * What the offline view covers: nothing, the page (the bottom bar stays usable above it), or
 * the whole screen (the first check, before anything is known to be on the device).
 */
export type Cover = 'none' | 'page' | 'screen';

/** The page the root screen opens on: the first tab. */
export const homeIndex = 0;

/**
 * A page with something kept on the device shows through a check and an outage; `kept` is
 * undefined until the device has answered.
 */
export function coverOf(look: ConnectivityLook, kept: boolean | undefined): Cover {
  if ((!look.checking && !look.offline) || kept === true) return 'none';
  return look.offline ? 'page' : 'screen';
}

/** The slim bar under the page's top bar: offline, over a page that shows. */
export function offlineBarShown(look: ConnectivityLook, cover: Cover): boolean {
  return look.offline && cover === 'none';
}

/** Whether the add button floats over a tab's page, by the tab's own rule. */
export function addButtonShown(tab: Pick<ShellTab, 'addButton'>, cover: Cover): boolean {
  if (tab.addButton === 'withPage') return cover === 'none';
  return tab.addButton === 'always';
}

/** A new key starts the page over: a tab switch or a restored connection. */
export function pageKey(index: number, refreshCount: number): string {
  return `page-${index}-${refreshCount}`;
}
