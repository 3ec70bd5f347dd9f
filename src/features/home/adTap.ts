import type { AdItem } from '../../models/adItem';

export interface AdTapActions {
  trackClick(id: number): void;
  openUrl(url: string): void;
  openItem(id: number): void;
}

const decimalInteger = /^[+-]?\d+$/;

/** A tap on a promoted ad: always counted, then acted on by its kind. */
export function runAdTap(ad: AdItem, actions: AdTapActions): void {
  actions.trackClick(ad.id);
  const kind = ad.actionSrc.trim().toLowerCase();
  const argument = ad.actionArg.trim();
  if (kind === 'url') {
    if (argument !== '') actions.openUrl(argument);
  } else if (kind === 'item') {
    // Only numeric ids name a listing; anything else is ignored.
    if (decimalInteger.test(argument)) actions.openItem(Number.parseInt(argument, 10));
  }
}
