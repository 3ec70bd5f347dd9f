import type { ShellTab } from './shellTabs';

/** What the connectivity watch shows: checking wins over offline. */
export interface ConnectivityLook {
  checking: boolean;
  offline: boolean;
}

/** The page the root screen opens on: the first tab. */
export const homeIndex = 0;

/** The offline view covers the page and the bottom bar. */
export function isCovered(look: ConnectivityLook): boolean {
  return look.checking || look.offline;
}

/** Whether the add button floats over a tab's page, by the tab's own rule. */
export function addButtonShown(tab: Pick<ShellTab, 'addButton'>, look: ConnectivityLook): boolean {
  if (tab.addButton === 'online') return !isCovered(look);
  return tab.addButton === 'always';
}

/** A new key starts the page over: a tab switch or a restored connection. */
export function pageKey(index: number, refreshCount: number): string {
  return `page-${index}-${refreshCount}`;
}
