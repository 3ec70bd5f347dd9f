type Listener = () => void;

/**
 * Base of the shared state objects: public fields, changed in place, and observers told after
 * each change. `version` moves on every notification so that React can tell a new state.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private alive = true;
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  get isAlive(): boolean {
    return this.alive;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Work still running after dispose completes without telling anybody. */
  safeNotify(): void {
    if (this.alive) this.notifyListeners();
  }

  dispose(): void {
    this.alive = false;
    this.listeners.clear();
  }
}
