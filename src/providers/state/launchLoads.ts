// Loads the app begins while its screens are still on their way over the network, so that the
// screen which would start one takes it over instead of asking the service a second time.
const begun = new WeakMap<object, Promise<unknown>>();

/** Records the load begun at launch for `owner` (a shared state object, or the routine). */
export function beginAtLaunch(owner: object, load: Promise<unknown>): void {
  // Nobody may be waiting on it yet: a failure is the owner's to keep, not an unhandled one.
  load.catch(() => undefined);
  begun.set(owner, load);
}

/**
 * The load begun at launch for `owner`, handed over once; later callers start their own. `T`
 * is what the owner's load gives, as the launch began it.
 */
export function takeLaunchLoad<T = void>(owner: object): Promise<T> | undefined {
  const load = begun.get(owner) as Promise<T> | undefined;
  begun.delete(owner);
  return load;
}
