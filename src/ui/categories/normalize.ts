const tashkeel = /[\u064B-\u0652\u0670]/g;
const tatweel = /\u0640/g;
const letterForms = /[\u0622\u0623\u0625\u0624\u0626\u0649\u0629]/g;
const outsideAlphabet = /[^a-z0-9\u0621-\u064a\s]/g;
const whiteSpace = /\s+/g;

// Hamza seats, alef maqsura and taa marbuta are written either way, so each folds to one form.
const plainLetter: Readonly<Record<string, string>> = {
  '\u0622': '\u0627',
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0624': '\u0648',
  '\u0626': '\u064A',
  '\u0649': '\u064A',
  '\u0629': '\u0647',
};

/** Folds a text to the form in which category names and queries are compared. */
export function normalize(text: string): string {
  return text
    .toLowerCase()
    .replace(tashkeel, '')
    .replace(tatweel, '')
    .replace(letterForms, (letter) => plainLetter[letter] ?? letter)
    .replace(outsideAlphabet, ' ')
    .replace(whiteSpace, ' ')
    .trim();
}
