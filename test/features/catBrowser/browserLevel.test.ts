/*
 * Checks which category nodes a browsing level shows for a path of opened nodes and a search text,
 * how such a path is carried over to a freshly loaded tree, and how high the status box is for a
 * width and text scale. `pathIn` gives back a path that can be fed to `visibleLevel` again. The
 * nodes are built once and shared by the tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { browserStatusHeight } from '../../../src/features/catBrowser/browserStatusHeight';
import { pathIn, visibleLevel } from '../../../src/features/catBrowser/browserLevel';
import { CategoryNode } from '../../../src/models/categoryNode';

const node = (id: number, name: string, code?: string, children: CategoryNode[] = []) =>
  new CategoryNode({ id, name, code, children });

const flats = node(2, 'شقق', 'shqqa');
const farms = node(3, 'مزارع واستراحات', 'mazare3');
const realEstate = node(1, 'عقارات', 'real_estate', [flats, farms]);
const cars = node(5, 'سيارات', 'cars');
const vehicles = node(4, 'سيارات ومركبات', 'vehicles', [cars, node(6, 'قطع غيار', 'auto_parts')]);
const tree = [realEstate, vehicles];

const names = (nodes: readonly CategoryNode[]) => nodes.map((n) => n.name);

describe('visibleLevel', () => {
  it.each<[string, CategoryNode[], string, string[]]>([
    ['the roots with an empty path', [], '', ['عقارات', 'سيارات ومركبات']],
    ['the last opened node’s children', [realEstate], '', ['شقق', 'مزارع واستراحات']],
    ['a search trimmed of white space', [], '  عقار ', ['عقارات']],
    ['a search that also narrows a level opened later', [realEstate], 'مزارع', ['مزارع واستراحات']],
    ['nothing for a search that matches nothing', [vehicles], 'شقق', []],
  ])('shows %s', (_case, path, search, shown) => {
    expect(names(visibleLevel(tree, path, search))).toEqual(shown);
  });

  it('an empty tree is an empty level', () => {
    expect(visibleLevel([], [], '')).toEqual([]);
  });
});

describe('pathIn (after a reload)', () => {
  it('walks the path again through the fresh nodes', () => {
    // Same id 1 as `realEstate`, but a new object with a third child. The `toBe` below holds only
    // if the walk returns the fresh node, without which the added child would not show.
    const renamed = node(1, 'عقارات', 'real_estate', [flats, farms, node(7, 'فلل', 'فلل')]);
    const walked = pathIn([renamed, vehicles], [realEstate]);
    expect(walked[0]).toBe(renamed);
    expect(names(visibleLevel([renamed, vehicles], walked, ''))).toContain('فلل');
  });

  it('keeps a node that the new tree no longer has', () => {
    expect(pathIn([vehicles], [realEstate])).toEqual([realEstate]);
  });
});

describe('browserStatusHeight', () => {
  it.each<[number, number]>([
    [260, 204],
    [320, 220],
    [360, 240],
    [412, 260],
    [1280, 300],
  ])('at %i wide is a %i wide picture and the text below it', (width, box) => {
    // At 412 wide the box is 260: 260 * 9 / 16 = 146.25 for the picture, plus 140 for the text,
    // gives 286.25.
    expect(browserStatusHeight(width)).toBeCloseTo((box * 9) / 16 + 140);
  });

  // A scale of 2 counts as 1.3, so the text part is 182 and the height 328.25. The picture part
  // does not change with the scale.
  it.each<[number, number]>([
    [2, 1.3],
    [0.8, 1],
  ])('a text scale of %d counts as %d', (scale, counted) => {
    expect(browserStatusHeight(412, scale)).toBeCloseTo((260 * 9) / 16 + 140 * counted);
  });
});
