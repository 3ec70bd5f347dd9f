/*
 * Checks that the registry returns one shared instance per name, and that an instance passed to
 * its constructor takes the place of one it would make itself.
 */
import { describe, expect, it } from 'vitest';
import { FavoritesProvider } from '../../src/providers/favorites';
import { MarketProvider } from '../../src/providers/market';
import { ProviderRegistry } from '../../src/providers/providerRegistry';
import { MemoryPreferences } from '../helpers/memoryPreferences';

describe('the registry of shared state objects', () => {
  it('makes each object on first read and keeps it for the run', () => {
    const registry = new ProviderRegistry();
    const market = registry.get('market');
    expect(market).toBeInstanceOf(MarketProvider);
    // Identity matters here: a second instance would have its own state and its own listeners.
    expect(registry.get('market')).toBe(market);
    expect(registry.get('categoryTree')).toBe(registry.get('categoryTree'));
  });

  it('hands out the instances a test gives it', () => {
    const favorites = new FavoritesProvider({ preferences: new MemoryPreferences() });
    const registry = new ProviderRegistry({ favorites });
    expect(registry.get('favorites')).toBe(favorites);
  });
});
