/** Ionic keeps an entering page hidden (or transparent) until its outlet has shown it. */
function onScreen(page: HTMLElement): boolean {
  return (
    page.isConnected &&
    page.offsetWidth > 0 &&
    !page.classList.contains('ion-page-hidden') &&
    !page.classList.contains('ion-page-invisible')
  );
}

/**
 * Runs `then` in the first animation frame in which `page` is on screen, so that what it draws
 * is painted in that same frame. Returns a function that gives up waiting.
 */
export function whenShown(page: () => HTMLElement | null, then: () => void): () => void {
  let frame = 0;
  const check = () => {
    const element = page();
    if (element && onScreen(element)) then();
    else if (element?.isConnected !== false) frame = requestAnimationFrame(check);
  };
  frame = requestAnimationFrame(check);
  return () => cancelAnimationFrame(frame);
}
