import { DiskJsonCache, NetCached } from '../core/cache';
import type { Ports } from '../platform/ports';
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

type Maker<K extends keyof SharedState> = (registry: ProviderRegistry) => SharedState[K];

const makers: { [K in keyof SharedState]: Maker<K> } = {
  market: ({ net, ports }) => new MarketProvider({ net, http: ports.http, clock: ports.clock }),
  itemDetails: (registry) => registry.newItemDetails(),
  favorites: ({ ports }) => new FavoritesProvider({ preferences: ports.preferences }),
  update: ({ cache, ports }) =>
    new UpdateProvider({
      http: ports.http,
      cache,
      preferences: ports.preferences,
      clock: ports.clock,
      appInfo: ports.appInfo,
    }),
  categoryTree: ({ net }) => new CategoryTreeProvider({ net }),
  categoryAttrs: ({ net }) => new CategoryAttrsProvider({ net }),
};

/**
 * Holds one instance of each shared state object for the run, made from the run's ports the
 * first time a screen reads it, over one cache directory and one conditional reader. Tests
 * hand in their own ports, their own instances, or cached reads of their own.
 */
export class ProviderRegistry {
  readonly cache: DiskJsonCache;
  /** The cached reads every state object of the run shares. */
  readonly net: NetCached;
  private readonly made: Partial<SharedState>;

  constructor(
    readonly ports: Ports,
    given: Partial<SharedState> = {},
    net?: NetCached,
  ) {
    this.cache = new DiskJsonCache(ports.files, ports.clock);
    this.net = net ?? new NetCached({ http: ports.http, cache: this.cache });
    this.made = { ...given };
  }

  get<K extends keyof SharedState>(name: K): SharedState[K] {
    const existing = this.made[name];
    if (existing !== undefined) return existing;
    const made = makers[name](this);
    this.made[name] = made;
    return made;
  }

  /** A details loader of its own, for a screen that shows one listing. */
  newItemDetails(): ItemDetailsProvider {
    return new ItemDetailsProvider({ net: this.net });
  }
}
