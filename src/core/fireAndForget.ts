import type { HttpPort } from '../platform/http';

/**
 * A GET whose answer nobody waits for (tracking pings): the connection is not kept, the wait
 * is bounded, and every failure is swallowed.
 */
export function fireAndForget(url: string, http: HttpPort): void {
  http.get(url, { headers: { Connection: 'close' }, deadlineMs: 15_000 }).catch(() => undefined);
}
