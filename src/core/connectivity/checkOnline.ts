import type { HttpPort } from '../../platform/http';

const probeDeadlineMs = 20_000;

/**
 * Whether the internet is reachable: the probe addresses one after another, online at the
 * first exact 204. Every failure only moves on to the next address.
 */
export async function checkOnline(urls: readonly string[], http: HttpPort): Promise<boolean> {
  for (const url of urls) {
    try {
      const answer = await http.get(url, { deadlineMs: probeDeadlineMs });
      if (answer.status === 204) return true;
    } catch {
      // Unreachable, timed out or not an address: try the next one.
    }
  }
  return false;
}
