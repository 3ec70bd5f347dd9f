import { CategoryAttrsProvider } from './categories/categoryAttrsProvider';
import { CategoryTreeProvider } from './categories/categoryTreeProvider';
import { ItemDetailsProvider } from './details/itemDetailsProvider';
import { FavoritesProvider } from './favorites/favoritesProvider';
import { MarketProvider } from './market/MarketProvider';
import { UpdateProvider } from './update';

/** The shared state objects, in the order they are registered. */
export interface SharedState {
  market: MarketProvider;
  itemDetails: ItemDetailsProvider;
  favorites: FavoritesProvider;
  update: UpdateProvider;
  categoryTree: CategoryTreeProvider;
  categoryAttrs: CategoryAttrsProvider;
}

const makers: { [K in keyof SharedState]: () => SharedState[K] } = {
  market: () => new MarketProvider(),
  itemDetails: () => new ItemDetailsProvider(),
  favorites: () => new FavoritesProvider(),
  update: () => new UpdateProvider(),
  categoryTree: () => new CategoryTreeProvider(),
  categoryAttrs: () => new CategoryAttrsProvider(),
};

/**
 * Holds one instance of each shared state object for the run, made the first time a screen
 * reads it. Tests hand in their own instances.
 */
export class ProviderRegistry {
  private readonly made: Partial<SharedState>;

  constructor(given: Partial<SharedState> = {}) {
    this.made = { ...given };
  }

  get<K extends keyof SharedState>(name: K): SharedState[K] {
    const existing = this.made[name];
    if (existing !== undefined) return existing;
    const made = makers[name]();
    this.made[name] = made;
    return made;
  }
}
