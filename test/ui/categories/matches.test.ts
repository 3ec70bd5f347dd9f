/*
 * Checks how a typed query finds a category by its name or by the synonyms kept for its code.
 * Query, name and synonyms are folded to the same letter forms, and then each token of the query
 * must be found somewhere in that text. A query that folds to no tokens accepts the category, so
 * typing only signs or emoji never empties the list.
 */
import { describe, expect, it } from 'vitest';
import { matches, type MatchableCategory } from '../../../src/ui/categories/matches';
import { CatVO } from '../../../src/models/category';

/**
 * The id is the same for every category here because no case depends on it; only code and name
 * vary.
 */
function cat(code: string, name: string): CatVO {
  return new CatVO({ id: 1, code, name });
}

const babies = cat('baby_supplies', 'مستلزمات الأطفال');
/**
 * With an empty code there are no synonyms to help, so a match can only come from folding the name
 * itself.
 */
const farmNamed = cat('', 'مزرعة');
const carsNamed = cat('', 'سـيّارات مستعملة');
const cars = cat('cars', 'مركبات');
const machines = cat('industrial_machines', 'معامل');
const games = cat('games', 'ترفيه');
const rawMaterials = cat('raw_materials', 'مواد');
const autoParts = cat('auto_parts', 'قطع غيار');
const flats = cat('shqqa', 'شقق');

describe('matches', () => {
  // The columns are the case, the category, the query and whether it matches. Tokens may be parts
  // of words and come in any order, but one miss refuses the whole query: "سيارة طائرة" fails on
  // its second word although the first alone finds the cars. Synonyms hang on the exact code, so
  // "Cars" does not get those of "cars".
  it.each<[string, MatchableCategory, string, boolean]>([
    // Arabic letter forms fold on both sides.
    ['a query with hamza on alef', babies, 'أطفال', true],
    ['the same query without hamza', babies, 'اطفال', true],
    ['final haa for taa marbuta', farmNamed, 'مزرعه', true],
    ['the bare word for a name with tashkeel and tatweel', carsNamed, 'سيارات', true],
    ['a query written with tashkeel', cars, 'سَيَّارَة', true],
    // Synonyms, normalised when used.
    ['an English synonym of an Arabic-only name', cars, 'car', true],
    ['an upper-case synonym typed in capitals', machines, 'CNC', true],
    ['an upper-case synonym typed in small letters', machines, 'cnc', true],
    ['a synonym written with hamza under alef', rawMaterials, 'اسمنت', true],
    ['a substring of a synonym', games, 'ps', true],
    // Tokens.
    ['all tokens, in any order', carsNamed, 'مستعمله سيارات', true],
    ['part of a word', carsNamed, 'سيار', true],
    ['a second token found nowhere', cars, 'سيارة طائرة', false],
    ['a token found nowhere', flats, 'سيارة', false],
    // Queries with no tokens.
    ['an empty query', flats, '', true],
    ['a query of white space', flats, ' \t ', true],
    ['a query of punctuation', flats, '؟!...', true],
    ['a query of emoji', flats, '🚗🔥', true],
    ['a query of Arabic-Indic digits', flats, '١٢٣', true],
    // The code is only a key of the synonym table, never searched itself.
    ['the code of a category without synonyms', autoParts, 'auto_parts', false],
    ['the code of a category with synonyms', flats, 'shqqa', false],
    ['a code in other letter case, which has no synonyms', cat('Cars', 'مركبات'), 'car', false],
    ['a code named like an object member', cat('constructor', 'شقق'), 'function', false],
    ['a tree node without a code, by name', { name: 'شقق' }, 'شق', true],
    ['a tree node without a code, by a synonym of flats', { name: 'شقق' }, 'flat', false],
  ])('%s', (_case, category, query, expected) => {
    expect(matches(category, query)).toBe(expected);
  });
});
