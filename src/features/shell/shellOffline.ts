import { createContext, useContext } from 'react';

/** What the root screen tells its pages about the connection. */
export interface ShellOffline {
  /** The page shows offline, from the device: it draws the offline bar. */
  barShown: boolean;
  /** A check runs: the bar's retry waits for it. */
  checking: boolean;
  onRetry(): void;
}

export const ShellOfflineContext = createContext<ShellOffline | undefined>(undefined);

/** Undefined outside the root screen: a page shown alone draws no bar. */
export function useShellOffline(): ShellOffline | undefined {
  return useContext(ShellOfflineContext);
}
