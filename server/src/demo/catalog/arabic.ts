/**
 * A counted noun as Arabic writes it: its own forms for one and two, the plural from three to
 * ten, and the singular again from eleven on.
 */
export function counted(
  n: number,
  forms: { one: string; two: string; plural: string; single: string },
): string {
  if (n === 1) return forms.one;
  if (n === 2) return forms.two;
  return `${n} ${n <= 10 ? forms.plural : forms.single}`;
}

export const rooms = (n: number): string =>
  counted(n, { one: 'غرفة واحدة', two: 'غرفتين', plural: 'غرف', single: 'غرفة' });

export const pieces = (n: number): string =>
  counted(n, { one: 'قطعة واحدة', two: 'قطعتين', plural: 'قطع', single: 'قطعة' });

/** Sentences joined with spaces, the empty ones left out. */
export function sentences(...parts: (string | false | undefined)[]): string {
  return parts.filter((part): part is string => Boolean(part)).join(' ');
}

/** An adjective agreeing with its noun: the feminine adds taa marbuta. */
export const agreeing = (adjective: string, feminine: boolean): string =>
  feminine ? `${adjective}ة` : adjective;
