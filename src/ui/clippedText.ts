/**
 * A text cut for a slot of one or two lines. The slot shows far fewer characters anyway, and
 * laying out an endless word in full can hold a phone's main thread for seconds.
 */
export function clipped(text: string, max = 160): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : `${characters.slice(0, max).join('')}…`;
}
