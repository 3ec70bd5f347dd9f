/**
 * Fetches both Cairo ranges while the splash shows, so home's first text does not wait for
 * them; started from the splash rather than the page so they do not slow the first chunk.
 */
export function fetchHomeFonts(): void {
  if (!('fonts' in document)) return;
  // The variable font holds every weight in one file per range: one sample per range loads all.
  for (const sample of ['سورفل', 'Sorvel 0123']) {
    void document.fonts.load('400 16px Cairo', sample).catch(() => undefined);
  }
}
