/*
 * Checks buildCatIcon against the category codes it must know and those it must not. Lookups are
 * exact: letter case, a trailing space or a name inherited from Object.prototype leads to the same
 * fallback icon as no code at all. The two tables are also checked as a whole for their outlines
 * and row counts.
 */
import { describe, expect, it } from 'vitest';
import { buildCatIcon } from '../../../src/ui/categories/catIcon';
import { catIconTable } from '../../../src/ui/categories/catIconTable';
import { catSynonyms } from '../../../src/ui/categories/catSynonyms';

describe('buildCatIcon', () => {
  it.each<[string | undefined, string]>([
    ['real_estate', 'domain'],
    ['فلل', 'holiday_village'],
    ['mobiles', 'smartphone'],
    ['home_appliances', 'kitchen'],
    ['kitchen', 'restaurant'],
    ['supermarket', 'local_grocery_store'],
    ['services', 'miscellaneous_services'],
    ['gaming', 'sports_esports'],
    ['furniture_home', 'weekend'],
    // Codes of the synonym table that the icon table spells otherwise.
    ['games', 'category_rounded'],
    ['furniture', 'category_rounded'],
    ['Cars', 'category_rounded'],
    ['فلل ', 'category_rounded'],
    ['constructor', 'category_rounded'],
    ['__proto__', 'category_rounded'],
    ['', 'category_rounded'],
    [undefined, 'category_rounded'],
  ])('gives the code %j the icon %s', (code, expected) => {
    expect(buildCatIcon(code).name).toBe(expected);
  });

  it('draws every icon of the table with its own outline', () => {
    // The extra undefined brings the fallback icon into the comparison along with the icons of the
    // table.
    const icons = [...catIconTable.keys(), undefined].map((code) => buildCatIcon(code));
    for (const icon of icons) expect(icon.path).toMatch(/^[Mm][-\d.]/);
    const names = new Set(icons.map((icon) => icon.name));
    const paths = new Set(icons.map((icon) => icon.path));
    // Two names sharing one outline would leave fewer paths than names, which points to an outline
    // pasted under the wrong name.
    expect(paths.size).toBe(names.size);
  });

  it('keeps every row of both tables', () => {
    expect(catIconTable.size).toBe(65);
    expect(catSynonyms.size).toBe(38);
  });
});
