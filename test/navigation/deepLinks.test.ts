/*
 * Checks which links lead into the app and which route path they produce. Accepted links are also
 * matched against the router's own details pattern, so the two definitions cannot drift apart
 * unnoticed. Links that do not fit give undefined instead of an error.
 */
import { matchPath } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { deepLinkPath } from '../../src/navigation/deepLinks';
import { routePatterns } from '../../src/navigation/paths';

/**
 * The site host expected in https links; links with the app's own scheme do not contain it.
 */
const host = 'market.example.com';

describe('links that open the app', () => {
  // Case in scheme and host, a port, a query, a fragment, outer spaces and one trailing slash make
  // no difference to the result.
  it.each([
    ['https://market.example.com/items/42', '/items/42'],
    ['https://market.example.com/items/42/', '/items/42'],
    ['https://MARKET.example.com/items/42?utm_source=share#photos', '/items/42'],
    ['https://market.example.com:8443/items/7', '/items/7'],
    ['  https://market.example.com/items/42  ', '/items/42'],
    ['sorvel://items/42', '/items/42'],
    ['SORVEL://items/42/', '/items/42'],
    ['sorvel://items/42?from=share', '/items/42'],
    ['sorvel://items/42#top', '/items/42'],
  ])('%s opens %s', (link, path) => {
    expect(deepLinkPath(link, host)).toBe(path);
    // '/items/42' splits into '', 'items' and '42', so index 2 is the id the router must extract.
    expect(matchPath(routePatterns.details, path)?.params.id).toBe(path.split('/')[2]);
  });

  // The host has to match as a whole, not merely at its start. The id 99999999999999999 consists
  // of digits but exceeds the largest safe integer.
  it.each([
    // Another site, or the service without encryption.
    ['https://evil.example.net/items/42'],
    ['https://market.example.com.evil.example.net/items/42'],
    ['http://market.example.com/items/42'],
    // Not a listing's page.
    ['https://market.example.com/'],
    ['https://market.example.com/items/'],
    ['https://market.example.com/items/42/edit'],
    ['https://market.example.com/categories/42'],
    ['https://market.example.com/getdata/items/42'],
    ['sorvel://items/'],
    ['sorvel://items/42/edit'],
    ['sorvel://categories/42'],
    ['sorvel:items/42'],
    // Ids that are not positive whole numbers.
    ['https://market.example.com/items/0'],
    ['https://market.example.com/items/-3'],
    ['https://market.example.com/items/4.2'],
    ['https://market.example.com/items/42abc'],
    ['https://market.example.com/items/%2E%2E'],
    ['sorvel://items/99999999999999999'],
    ['sorvel://items/..%2Fhome'],
    // Other schemes and things that are no address at all.
    ['javascript://items/42'],
    ['intent://items/42#Intent;scheme=sorvel;end'],
    [''],
    ['items/42'],
  ])('%j opens nothing', (link) => {
    expect(deepLinkPath(link, host)).toBeUndefined();
  });
});
