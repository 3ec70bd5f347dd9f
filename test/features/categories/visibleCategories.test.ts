/*
 * Checks the filter of the all-categories page and the helpers that split the flat category list
 * into levels. `names` runs a search over the shared `list` and gives the names found, in order,
 * for the cases to compare; the level helpers are called directly.
 */
import { describe, expect, it } from 'vitest';
import { CatVO } from '../../../src/models/category';
import {
  subCategoriesOf,
  topLevel,
  visibleCategories,
} from '../../../src/features/categories/visibleCategories';

const cat = (id: number, code: string, name: string, parentId?: number) =>
  new CatVO({ id, code, name, parentId });

// The demo service's top level, with a few sub-categories among them.
const list = [
  cat(1, 'real_estate', 'عقارات'),
  cat(8, 'vehicles', 'سيارات ومركبات'),
  cat(11, 'electronics', 'إلكترونيات'),
  cat(23, 'home_appliances', 'أجهزة منزلية', 0),
  cat(34, 'clothes', 'ألبسة وأزياء'),
  cat(2, 'shqqa', 'شقق', 1),
  cat(9, 'cars', 'سيارات', 8),
  cat(19, 'mazare3', 'مَزْرَعَـة'),
  cat(40, 'industrial_machines', 'آلات صناعية'),
];

const names = (search: string) => visibleCategories(list, search).map((c) => c.name);

describe('the all-categories filter', () => {
  // The first two expectations are taken from the list: `!c.parentId` holds for a missing parent
  // and for 0. 'سيارات' finds one name, not two, because 9 has 8 as its parent.
  it.each<[string, string, string[]]>([
    ['an empty search', '', list.filter((c) => !c.parentId).map((c) => c.name)],
    ['a blank search', '   ', list.filter((c) => !c.parentId).map((c) => c.name)],
    ['a word of the name', 'سيارات', ['سيارات ومركبات']],
    ['the name without its hamza', 'الكترونيات', ['إلكترونيات']],
    ['a part of a word', 'ازياء', ['ألبسة وأزياء']],
    ['a synonym in colloquial Arabic', 'تياب', ['ألبسة وأزياء']],
    ['an English synonym', 'property', ['عقارات']],
    ['English in capitals', 'FASHION', ['ألبسة وأزياء']],
    ['a name with tashkeel and tatweel, by the bare word', 'مزرعه', ['مَزْرَعَـة']],
    ['"CNC" in small letters', 'cnc', ['آلات صناعية']],
    ['two words, both in the name', 'سيارات مركبات', ['سيارات ومركبات']],
    ['two words, one nowhere', 'سيارات طائرات', []],
    // "cars" is a sub-category here: its synonyms do not lift it onto the page.
    ['a sub-category synonym only', 'vehicle', []],
    ['a sub-category name', 'شقق', []],
    ['nothing that matches', 'قوارب', []],
  ])('with %s', (_case, search, shown) => {
    expect(names(search)).toEqual(shown);
  });

  it('matches every category for a search of punctuation or Arabic-Indic digits only', () => {
    // Compared with the empty search, so both texts must leave the whole top level in place
    // instead of finding nothing.
    expect(names('؟!')).toEqual(names(''));
    expect(names('١٢٣')).toEqual(names(''));
  });
});

describe('levels of the list', () => {
  it('takes a parent id of 0 for the top level, keeping the list order', () => {
    // 2 and 9 drop out, having parents 1 and 8; 23 stays with its parent of 0, and 19 comes after
    // 34 as it does in the list, unsorted.
    expect(topLevel(list).map((c) => c.id)).toEqual([1, 8, 11, 23, 34, 19, 40]);
  });

  it('finds the sub-categories of a category in list order', () => {
    const withMore = [...list, cat(10, 'auto_parts', 'قطع غيار', 8)];
    // New objects, not those in the list, so the sub-categories must be found by value and not by
    // object identity.
    const vehicles = cat(8, 'vehicles', 'سيارات ومركبات');
    const electronics = cat(11, 'electronics', 'إلكترونيات');
    expect(subCategoriesOf(withMore, vehicles).map((c) => c.code)).toEqual(['cars', 'auto_parts']);
    expect(subCategoriesOf(withMore, electronics)).toEqual([]);
  });
});
