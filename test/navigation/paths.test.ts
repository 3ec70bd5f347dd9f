/*
 * Checks both directions of the app's addressing: building an address from values and reading
 * values back out of one. The first group builds an address, matches it against its route pattern
 * and compares the decoded parameters. The second hands raw strings to the two parameter readers
 * and expects undefined for whatever they cannot use.
 */
import { matchPath } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { exploreModeParam, idParam, paths, routePatterns } from '../../src/navigation/paths';

describe('addresses and the route table', () => {
  it.each([
    [paths.details(42), routePatterns.details, { id: '42' }],
    [paths.category('real_estate'), routePatterns.category, { code: 'real_estate' }],
    [paths.category('سيارات/قديمة'), routePatterns.category, { code: 'سيارات/قديمة' }],
    [paths.explore('deals'), routePatterns.explore, { mode: 'deals' }],
    [paths.editListing(7), routePatterns.editListing, { id: '7' }],
    [paths.newListing(12, 'شقق'), routePatterns.newListing, { categoryId: '12' }],
  ])('%s matches %s with its parameters', (address, pattern, params) => {
    // A pattern is matched against the pathname alone, so the query of a new listing's address is
    // cut off first. The base serves only to let URL parse a relative address.
    const match = matchPath(pattern, new URL(address, 'http://app').pathname);
    // The code with a slash inside fits a single parameter only while the slash is escaped, so
    // values are decoded here before comparing.
    const decoded = Object.fromEntries(
      Object.entries(match?.params ?? {}).map(([name, value]) => [
        name,
        decodeURIComponent(value ?? ''),
      ]),
    );
    expect(decoded).toEqual(params);
  });

  it('keeps the category name of a new listing in its query', () => {
    const address = new URL(paths.newListing(12, 'شقق & بيوت'), 'http://app');
    expect(address.searchParams.get('name')).toBe('شقق & بيوت');
  });

  it('takes the category browser for itself, not for a category code', () => {
    // find returns the first pattern that matches, so the browser's own pattern has to stand
    // before the one that takes a code.
    const routes = [routePatterns.categoryBrowser, routePatterns.category];
    const first = routes.find((pattern) => matchPath(pattern, paths.categoryBrowser));
    expect(first).toBe(routePatterns.categoryBrowser);
  });
});

describe('reading parameters', () => {
  it.each([
    ['42', 42],
    ['0', undefined],
    ['-3', undefined],
    ['4.5', undefined],
    ['12abc', undefined],
    ['99999999999999999', undefined],
    [undefined, undefined],
  ])('id %s → %s', (value, id) => {
    // The 17-digit id lies above Number.MAX_SAFE_INTEGER and would be rounded to a different
    // number, so it is refused rather than read.
    expect(idParam(value)).toBe(id);
  });

  it.each([
    ['top', 'top'],
    ['deals', 'deals'],
    ['all', undefined],
    [undefined, undefined],
  ])('explore mode %s → %s', (value, mode) => {
    expect(exploreModeParam(value)).toBe(mode);
  });
});
