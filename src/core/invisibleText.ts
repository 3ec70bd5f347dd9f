// The one table of characters that draw nothing or reorder a line: the service refuses them in
// what it stores and the form drops them as they are typed. It imports nothing, so the
// reference service reads it too.

// Embeddings and overrides (U+202A–U+202E) and isolates (U+2066–U+2069): they reorder how the
// text around them shows, so that "‮0005‬" reads as 5000 and a title shows reversed.
const bidiControl = /[\u202a-\u202e\u2066-\u2069]/u;
const bidiControls = /[\u202a-\u202e\u2066-\u2069]/gu;

// What draws nothing: spaces, format characters (the zero-width ones among them) and the other
// characters Unicode says to ignore (fillers, variation selectors). Arabic letters, their marks
// (harakat) and the tatweel all draw, and stay.
const invisible = /[\s\p{Z}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;
const onlyInvisible = /^[\s\p{Z}\p{Cf}\p{Default_Ignorable_Code_Point}]*$/u;

export function hasBidiControl(text: string): boolean {
  return bidiControl.test(text);
}

/** The text without its embeddings, overrides and isolates. */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}

/** Whether one character (a code point) draws nothing. */
export function isInvisible(char: string): boolean {
  return invisible.test(char);
}

/** A text that shows nothing counts as empty, however many characters it holds. */
export function isBlank(text: string): boolean {
  return onlyInvisible.test(text);
}

/** The text trimmed, and empty when nothing of it shows (only spaces or zero-width marks). */
export function shownText(text: string): string {
  return isBlank(text) ? '' : text.trim();
}
