/**
 * Whether the scroll-down button shows after a scroll to `offset` of at most `maxOffset`: it
 * goes within 20 of the end and comes back once 50 or more away, so it does not flicker.
 */
export function scrollButtonShown(shown: boolean, offset: number, maxOffset: number): boolean {
  if (shown && offset >= maxOffset - 20) return false;
  if (!shown && offset < maxOffset - 50) return true;
  return shown;
}
