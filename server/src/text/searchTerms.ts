import { normalizeArabic } from './arabic.ts';

export interface SearchTerms {
  terms: string[];
  /** The listing number the text names, when it is one. */
  idMatch?: number;
}

const maxTerms = 8;

/** Splits a query into normalised words that must all occur. */
export function searchTerms(query: string): SearchTerms {
  const normalized = normalizeArabic(query);
  const terms = normalized
    .split(' ')
    .filter((term) => term !== '')
    .slice(0, maxTerms);
  const number = normalized.replace(/^#/, '');
  const idMatch = /^\d{1,15}$/.test(number) ? Number(number) : undefined;
  return idMatch === undefined ? { terms } : { terms, idMatch };
}

/** The stored search column of a listing. */
export function searchableText(title: string, description: string): string {
  return normalizeArabic(`${title} ${description}`);
}
