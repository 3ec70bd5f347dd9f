import { useState } from 'react';

/**
 * True from the first time `isOpen` is: an overlay that may never open is not built with its
 * screen, and once built it stays, so that it can animate its closing.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen;
}
