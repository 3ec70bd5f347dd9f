import { textLimits } from '../core/textLimits';

/**
 * The most the service stores, so that no answer, however large, reaches a screen with more:
 * texts are cut to the length the service accepts for the field (the unit, which it never
 * writes, to a label's length), and lists to what the service keeps of them.
 */
export const textCaps = {
  ...textLimits,
  attributeUnit: 40,
} as const;

export const listCaps = {
  /** Pictures of one listing. */
  pictures: 20,
  /** Attribute values of one listing. */
  attributes: 200,
} as const;

/** The text's first `max` UTF-16 units, never ending inside a surrogate pair. */
export function cutText(value: string, max: number): string {
  if (value.length <= max) return value;
  const high = value.charCodeAt(max - 1);
  return value.slice(0, high >= 0xd800 && high <= 0xdbff ? max - 1 : max);
}
