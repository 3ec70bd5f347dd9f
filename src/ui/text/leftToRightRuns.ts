// A run of Latin letters and digits, with what joins them inside a number, a model or a price
// ("1,500,000 $", "5+", "Land Cruiser 2020"): drawn left to right whatever surrounds it.
const latinOrDigit = '0-9A-Za-z\\u00c0-\\u024f';
const run = new RegExp(
  `[${latinOrDigit}](?:[${latinOrDigit}.,:/%+\\-'’&$ ]*[${latinOrDigit}+%$])?`,
  'gu',
);

export interface TextPart {
  readonly text: string;
  /** Latin or digits, to be kept apart from the right-to-left text around it. */
  readonly leftToRight: boolean;
}

/** The text cut into its left-to-right runs and the right-to-left text between them. */
export function leftToRightRuns(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const found of text.matchAll(run)) {
    if (found.index > from) parts.push({ text: text.slice(from, found.index), leftToRight: false });
    parts.push({ text: found[0], leftToRight: true });
    from = found.index + found[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), leftToRight: false });
  return parts;
}
