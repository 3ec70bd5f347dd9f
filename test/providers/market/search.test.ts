/*
 * Checks the search call, which hands its listings straight back to the caller instead of storing
 * them in the provider's state. Text is trimmed before it is sent and before it is hashed into the
 * cache key, and blank text never reaches the network. The request carries a time that changes
 * from call to call, so the tests also make sure that time does not split the cache.
 */
import { describe, expect, it } from 'vitest';
import { hash } from '../../../src/core/hash';
import { homeListing } from './answers';
import { decoded, eachRecordedService, marketOver, serve } from '../../helpers/recordedService';

const setup = eachRecordedService(marketOver);
const path = '/getdata/search_items.php';

describe('searchItems', () => {
  it.each(['', '  ', '\n\t'])('with %j answers an empty list without a request', async (query) => {
    expect(await setup.provider.searchItems(query)).toEqual([]);
    expect(setup.service.calls).toEqual([]);
  });

  it('sends the trimmed text and the time, in the service order, not kept in the state', async () => {
    const { provider, service, server } = setup;
    serve(server, {
      [path]: { data: [homeListing(5), homeListing(8, { featured_until: '2030-01-01' })] },
    });
    const found = await provider.searchItems('  سيارة كيا ');
    expect(found.map((l) => [l.id, l.price])).toEqual([
      [5, '1500000'],
      [8, '1500000'],
    ]);
    expect(decoded(service.calls)).toEqual([`${path}?q=سيارة كيا&ts=${service.clock.now()}`]);
    expect(await service.cache.load(`search_v2_${hash('سيارة كيا')}`)).toBeDefined();
    // The version still at 0 shows that a search leaves the shared state untouched.
    expect(provider.version).toBe(0);
  });

  it('keeps one copy per text, whatever the time: "ts" stays out of the key', async () => {
    const { provider, service, server } = setup;
    serve(server, { [path]: { items: [homeListing(5)] } });
    await provider.searchItems('كيا');
    service.clock.advance(1234);
    // From here the server sends a 304 without a body, so listing 5 can come only from the copy
    // kept by the first search.
    server.handle((_request, response) => response.writeHead(304).end());
    // The trailing space is trimmed away, so this finds the same cache entry as 'كيا'.
    const again = await provider.searchItems('كيا ');
    expect(again.map((l) => l.id)).toEqual([5]);
    const [first, second] = decoded(service.calls);
    expect(first).not.toBe(second);
    expect(second).toBe(`${path}?q=كيا&ts=${service.clock.now()}`);
    // The second request offers the etag kept with the first answer, which is what permits a 304.
    expect(server.requests[1]?.headers['if-none-match']).toBe('"a1"');
  });

  it('hands a failure to the caller', async () => {
    await setup.goOffline();
    await expect(setup.provider.searchItems('كيا')).rejects.toThrow('SocketException');
  });
});
