import { createContext, useContext, type ReactNode } from 'react';
import { devicePorts, type Ports } from './ports';

const PortsContext = createContext<Ports>(devicePorts);

/**
 * Hands the device facilities to every screen below it. The app runs on the device adapters;
 * a test puts its fakes here instead of patching shared instances.
 */
export function PortsRoot({ ports, children }: { ports: Ports; children: ReactNode }) {
  return <PortsContext.Provider value={ports}>{children}</PortsContext.Provider>;
}

/** The device facilities of the screen: the ones a `PortsRoot` above gives, else the device's. */
export function usePorts(): Ports {
  return useContext(PortsContext);
}
