/** The scroll view a target moves with: the page content around it, else the given one. */
export function scrollViewOf(
  target: HTMLElement | null,
  fallback: HTMLIonContentElement | null,
): HTMLIonContentElement | null {
  return target?.closest('ion-content') ?? fallback;
}
