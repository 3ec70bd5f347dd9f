import { isConnectionLost } from '../../core/http';

const offlineWords = ['لا يوجد اتصال', 'socket', 'failed host lookup', 'network is unreachable'];

/**
 * Whether a load failed for want of a connection: the HTTP port's failures, or a message of
 * the service's own that says so.
 */
export function isOfflineError(error: string): boolean {
  const text = error.toLowerCase();
  return isConnectionLost(error) || offlineWords.some((word) => text.includes(word));
}
