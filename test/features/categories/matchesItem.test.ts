/*
 * Checks which search texts find a listing by its title or number, with each case run against the
 * same listing.
 */
import { describe, expect, it } from 'vitest';
import { matchesItem } from '../../../src/features/categories/matchesItem';
import { Listing } from '../../../src/models/listing';

const listing = (id: number, title: string) =>
  new Listing({ id, title, price: '', cityName: 'حمص', img: '', imgFull: '', isFeatured: false });

/**
 * The title has a shadda, a taa marbuta and an Arabic-Indic 7, so typed forms that differ in these
 * must still match. Its city, set by `listing`, is 'حمص', which the title does not contain.
 */
const flat = listing(123, 'شقّة للبيع في المزة - الطابق ٧');

describe("the category page's search among loaded listings", () => {
  it.each<[string, string, boolean]>([
    ['an empty query', '', true],
    ['a blank query', '   ', true],
    ['a word of the title', 'للبيع', true],
    ['a word with taa marbuta written as haa', 'شقه', true],
    ['words in any order', 'المزة شقة', true],
    ['one word that is not there', 'شقة حلب', false],
    ['the listing number', '123', true],
    ['a part of the number', '12', true],
    ['the number in Arabic-Indic digits', '١٢٣', true],
    ['the number in Persian digits', '۱۲۳', true],
    ['a digit of the title, written Arabic-Indic there, typed in ASCII', '7', true],
    ['another number', '999', false],
    // No synonyms here: only the title and the number count.
    ['the English word for it', 'apartment', false],
    ['the city, which is not searched', 'حمص', false],
  ])('%s: %j', (_case, query, found) => {
    expect(matchesItem(flat, query)).toBe(found);
  });
});
