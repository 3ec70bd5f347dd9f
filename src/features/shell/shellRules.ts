/** What the connectivity watch shows: checking wins over offline. */
export interface ConnectivityLook {
  checking: boolean;
  offline: boolean;
}

export const homeIndex = 0;
const favouritesIndex = 1;
const myPostsIndex = 2;

/** The offline view covers the page and the bottom bar. */
export function isCovered(look: ConnectivityLook): boolean {
  return look.checking || look.offline;
}

/** Favourites and My posts keep the add button even offline; Settings never has it. */
export function addButtonShown(index: number, look: ConnectivityLook): boolean {
  if (index === homeIndex) return !isCovered(look);
  return index === favouritesIndex || index === myPostsIndex;
}

/** A new key starts the page over: a tab switch or a restored connection. */
export function pageKey(index: number, refreshCount: number): string {
  return `page-${index}-${refreshCount}`;
}
