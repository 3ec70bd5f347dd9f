/**
 * Ionic copies a modal's `aria-label` onto the dialog inside it; the copy left on the host would
 * read as content outside any landmark. Give it as the modal's `onWillPresent`.
 */
export function nameOnDialogOnly(event: CustomEvent): void {
  if (event.target === event.currentTarget) {
    (event.currentTarget as HTMLElement).removeAttribute('aria-label');
  }
}
