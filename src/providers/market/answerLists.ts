import type { JsonObject } from '../../core/json';
import { objectList } from '../../models/jsonRead';

/** A `validate` that keeps an answer on disk only when it carries one of the two lists. */
export function hasMember(first: string, second: string): (answer: JsonObject) => boolean {
  return (answer) => Object.hasOwn(answer, first) || Object.hasOwn(answer, second);
}

export const hasDataOrItems = hasMember('data', 'items');

/**
 * The list under `first`, or under `second` when `first` is missing or null; neither gives an
 * empty list. Anything but a list of objects rejects the answer. At most `max` elements are
 * read: the page size asked for, which is all the screen shows.
 */
export function listUnder<T>(
  answer: JsonObject,
  first: string,
  second: string,
  read: (element: JsonObject) => T,
  max: number,
): readonly T[] {
  const key = Object.hasOwn(answer, first) && answer[first] !== null ? first : second;
  return objectList(answer, key, read, max);
}

/** The listing answers' list: "data", else "items", at most `max` of them. */
export function pickList(answer: JsonObject, max: number): readonly JsonObject[] {
  return listUnder(answer, 'data', 'items', (element) => ({ ...element }), max);
}
