import { useState } from 'react';

/**
 * An `IonModal`'s `htmlAttributes` naming its dialog. Ionic moves an `aria-label` given there onto
 * the dialog inside and deletes it from the object, where one on the modal stays on its host too,
 * read as content outside any landmark. The object is the first render's at every render, so the
 * host is never given the name again: the label and the other attributes are the first render's.
 */
export function useDialogName(
  label: string,
  others: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const [attributes] = useState(() => ({ ...others, 'aria-label': label }));
  return attributes;
}
