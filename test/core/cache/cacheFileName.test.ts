/*
 * Pins how cache keys become file names; changing the mapping would orphan copies already on disk.
 */
import { describe, expect, it } from 'vitest';
import { cacheFileName } from '../../../src/core/cache';

describe('the cache file name of a key', () => {
  it.each([
    ['cat_attrs_12', 'cat_attrs_12.json'],
    ['Home.v2-ads_A9', 'Home.v2-ads_A9.json'],
    ['items?cat=3&page=2', 'items_cat_3_page_2.json'],
    ['a/b', 'a_b.json'],
    ['a:b', 'a_b.json'],
    ['sp ace\ttab', 'sp_ace_tab.json'],
  ])('ASCII key %j is stored in %j', (key, name) => {
    expect(cacheFileName(key)).toBe(name);
  });

  // Each Arabic letter becomes an underscore, so the first two keys would collide without the
  // hash: three underscores, one more as separator, then the hash.
  it.each([
    ['حلب', '____d2aa26a.json'],
    ['حمص', '____1316af56.json'],
    ['deals_حلب', 'deals_____595b3c9.json'],
    ['أخبار/حلب', '__________9220139.json'],
  ])('a key with non-ASCII characters, %j, also carries its hash: %j', (key, name) => {
    expect(cacheFileName(key)).toBe(name);
  });
});
