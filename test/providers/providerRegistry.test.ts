/*
 * Checks how the registry hands out shared state objects: made on first read, the same instance
 * afterwards, replaced by any instance passed in, and built over the ports the registry was given.
 * Fake HTTP and in-memory preferences stand in where a test needs to look behind an object.
 */
import { describe, expect, it } from 'vitest';
import { devicePorts } from '../../src/platform';
import { FavoritesProvider } from '../../src/providers/favorites';
import { MarketProvider } from '../../src/providers/market';
import { ProviderRegistry } from '../../src/providers/providerRegistry';
import { FakeHttp } from '../helpers/fakeHttp';
import { MemoryPreferences } from '../helpers/memoryPreferences';

describe('the registry of shared state objects', () => {
  it('makes each object on first read and keeps it for the run', () => {
    const registry = new ProviderRegistry(devicePorts);
    const market = registry.get('market');
    expect(market).toBeInstanceOf(MarketProvider);
    expect(registry.get('market')).toBe(market);
    // Identity matters, since two instances under one name would hold separate state.
    expect(registry.get('categoryTree')).toBe(registry.get('categoryTree'));
  });

  it('hands out the instances a test gives it', () => {
    const favorites = new FavoritesProvider({ preferences: new MemoryPreferences() });
    const registry = new ProviderRegistry(devicePorts, { favorites });
    expect(registry.get('favorites')).toBe(favorites);
  });

  it('makes the objects over the ports it is given', () => {
    const http = new FakeHttp();
    // The later http overrides the one spread from devicePorts, so the click lands in the fake,
    // where its query can be read at once.
    new ProviderRegistry({ ...devicePorts, http }).get('market').trackAdClick(3);
    expect(http.requests.map((request) => new URL(request.url).search)).toEqual([
      '?action=click&id=3',
    ]);
  });
});
