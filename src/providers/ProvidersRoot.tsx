import { createContext, useContext, useState, type ReactNode } from 'react';
import { ProviderRegistry, type SharedState } from './providerRegistry';
import { useNotifier } from './useNotifier';

const RegistryContext = createContext<ProviderRegistry | undefined>(undefined);

/** Makes the shared state objects available to every screen below it. */
export function ProvidersRoot({
  registry,
  children,
}: {
  registry?: ProviderRegistry;
  children: ReactNode;
}) {
  const [held] = useState(() => registry ?? new ProviderRegistry());
  return <RegistryContext.Provider value={held}>{children}</RegistryContext.Provider>;
}

/** A shared state object, observed: the component re-renders whenever it notifies. */
export function useShared<K extends keyof SharedState>(name: K): SharedState[K] {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useShared needs a ProvidersRoot above the component');
  return useNotifier(registry.get(name));
}
