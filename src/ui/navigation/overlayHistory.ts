// How many open overlays the history entry stands above the page's own entry.
const depthFlag = 'sorvelOverlays';

// Toasts tell and go by themselves: Back is not theirs to take.
const closedByBack = new Set(['ION-MODAL', 'ION-ALERT', 'ION-ACTION-SHEET', 'ION-POPOVER']);

interface Overlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !(depthFlag in state)) return 0;
  const depth = (state as Record<string, unknown>)[depthFlag];
  return typeof depth === 'number' ? depth : 0;
}

// The history moves that were the overlays' own: a Back that closed one, or a step off the
// entry of one closed otherwise. A screen's guard leaves them alone.
const taken = new WeakSet<Event>();

/** Whether this `popstate` belonged to the overlays rather than to the page. */
export function overlaysTook(event: Event): boolean {
  return taken.has(event);
}

/**
 * Gives every open sheet, dialog and full-screen view an entry of its own in the browser's
 * history, so that Back closes the top one first, one at a time, as the hardware back button
 * does: the overlays a tap outside would close, dismissed the way Ionic's back handler does.
 * An overlay closed any other way takes its entry away. The entry copies the page's, whose
 * address and router state stay as they were. Returns the way to stop.
 */
export function followOverlaysInHistory(): () => void {
  const open: Overlay[] = [];
  // Steps back taken here, whose arrival closes nothing more.
  let ownSteps = 0;
  // An overlay taken out without being dismissed (its page went) has nothing left to close.
  const forgetDetached = () => {
    for (let at = open.length - 1; at >= 0; at -= 1) {
      if (!open[at]?.isConnected) open.splice(at, 1);
    }
  };

  const onPresent = (event: Event) => {
    const overlay = event.target as Overlay;
    if (!closedByBack.has(overlay.tagName) || overlay.backdropDismiss === false) return;
    if (open.includes(overlay)) return;
    forgetDetached();
    open.push(overlay);
    const state: unknown = window.history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    window.history.pushState({ ...base, [depthFlag]: open.length }, '');
  };

  const onDismiss = (event: Event) => {
    const at = open.indexOf(event.target as Overlay);
    if (at < 0) return;
    open.splice(at, 1);
    forgetDetached();
    // Closed by a button or a tap outside: step off its entry. A page opened over the
    // overlay has an entry of its own, which stays.
    const above = depthOf(window.history.state) - open.length;
    if (above <= 0) return;
    ownSteps += 1;
    window.history.go(-above);
  };

  const onPop = (event: PopStateEvent) => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      taken.add(event);
      return;
    }
    forgetDetached();
    if (open.length === 0) return;
    taken.add(event);
    // Back closes the top overlay even when an entry pushed over it (a screen's guard, made
    // after the overlay opened) was the one left; further back closes those it passed too.
    const depth = Math.min(depthOf(window.history.state), open.length - 1);
    while (open.length > depth) {
      const top = open.pop();
      void top?.dismiss(undefined, 'backdrop');
    }
  };

  document.addEventListener('willPresent', onPresent);
  document.addEventListener('willDismiss', onDismiss);
  window.addEventListener('popstate', onPop);
  return () => {
    document.removeEventListener('willPresent', onPresent);
    document.removeEventListener('willDismiss', onDismiss);
    window.removeEventListener('popstate', onPop);
  };
}
