type Take<T> = (value: T) => void;

/**
 * One kind of result a page hands back: the page that opened another waits for its next
 * result, and a screen that opened nothing may follow every one. Pages stay mounted under
 * the router, so a result is a call, not an address or a history entry.
 */
export class PageResult<T> {
  private readonly waiting = new Set<Take<T>>();
  private readonly following = new Set<Take<T>>();

  /** The opener takes the next result only; the returned function stops waiting. */
  awaitNext(take: Take<T>): () => void {
    // A wrapper of its own, so that the same function waiting twice is two waits.
    const once: Take<T> = (value) => take(value);
    this.waiting.add(once);
    return () => this.waiting.delete(once);
  }

  /** Every result until the returned function is called, whoever opened the page. */
  follow(take: Take<T>): () => void {
    const each: Take<T> = (value) => take(value);
    this.following.add(each);
    return () => this.following.delete(each);
  }

  /** Hands the result to those waiting, once each, and to those following; nobody may be. */
  deliver(value: T): void {
    const waiting = [...this.waiting];
    // Cleared first: a waiter that waits again in its turn waits for the next result.
    this.waiting.clear();
    for (const take of [...waiting, ...this.following]) take(value);
  }
}
