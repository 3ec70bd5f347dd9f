/**
 * Runs an input's filter on what was just typed and writes the result back into the input at
 * once, with the caret after the same kept characters. Writing it before React does keeps the
 * caret where it was even when the filter dropped every new character.
 */
export function filterTyped(
  input: HTMLInputElement | HTMLTextAreaElement,
  filter: (text: string) => string,
): string {
  const typed = input.value;
  const text = filter(typed);
  if (text !== typed) {
    const at = input.selectionStart ?? typed.length;
    const caret = Math.min(filter(typed.slice(0, at)).length, text.length);
    input.value = text;
    input.setSelectionRange(caret, caret);
  }
  return text;
}
