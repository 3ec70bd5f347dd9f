const handleName = 'تغيير حجم اللوحة';

/**
 * Ionic names a sheet's drag handle in English only ("Activate to adjust the size of the
 * dialog…") and offers no option for it: every sheet's handle is named in Arabic as it opens.
 * Ionic writes the name once when it draws the handle and never again, so it stays.
 */
export function nameSheetHandles(root: Document = document): () => void {
  const name = (event: Event) => {
    const sheet = event.target as HTMLElement;
    sheet.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-label', handleName);
  };
  root.addEventListener('ionModalWillPresent', name);
  return () => root.removeEventListener('ionModalWillPresent', name);
}
