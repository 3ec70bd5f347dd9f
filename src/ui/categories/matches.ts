import { catSynonyms } from './catSynonyms';
import { normalize } from './normalize';

/** What matching reads of a category: a `CatVO` or a category tree node. */
export interface MatchableCategory {
  readonly name: string;
  readonly code?: string;
}

function haystack(category: MatchableCategory): string {
  const synonyms = catSynonyms.get(category.code ?? '') ?? [];
  return `${normalize(category.name)} ${synonyms.map(normalize).join(' ')}`;
}

/** True when every word of the query occurs in the category's name or synonyms. */
export function matches(category: MatchableCategory, query: string): boolean {
  if (query.trim() === '') return true;
  const tokens = normalize(query)
    .split(' ')
    .filter((token) => token !== '');
  const words = haystack(category);
  return tokens.every((token) => words.includes(token));
}
