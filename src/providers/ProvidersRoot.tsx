import { createContext, useContext, useState, type ReactNode } from 'react';
import { usePorts } from '../platform/PortsRoot';
import type { MarketProvider } from './market/MarketProvider';
import { ProviderRegistry, type SharedState } from './providerRegistry';
import { useNotifier } from './useNotifier';

const RegistryContext = createContext<ProviderRegistry | undefined>(undefined);

/**
 * Makes the shared state objects available to every screen below it: the registry given, else
 * one over the ports of the `PortsRoot` above.
 */
export function ProvidersRoot({
  registry,
  children,
}: {
  registry?: ProviderRegistry;
  children: ReactNode;
}) {
  const ports = usePorts();
  const [held] = useState(() => registry ?? new ProviderRegistry(ports));
  return <RegistryContext.Provider value={held}>{children}</RegistryContext.Provider>;
}

/** The registry of the run, for a screen that makes a state object of its own from it. */
export function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('the screen needs a ProvidersRoot above it');
  return registry;
}

/** A shared state object, observed: the component re-renders whenever it notifies. */
export function useShared<K extends keyof SharedState>(name: K): SharedState[K] {
  return useNotifier(useRegistry().get(name));
}

type MarketList = 'categoryList' | 'exploreList' | 'ownList';

/** One of the market's paged lists, observed alone: its screen re-renders for its pages only. */
export function useMarketList<K extends MarketList>(name: K): MarketProvider[K] {
  return useNotifier(useRegistry().get('market')[name]);
}
