import type { FastifyRequest } from 'fastify';
import type { Config } from '../config.ts';
import { visitorTag } from '../visitorTag.ts';

/**
 * Query parameters whose values may be logged. Every other value is replaced, whatever the
 * spelling of its name: the device id is an owner's only credential, and a search may hold a
 * phone number.
 */
const harmless = new Set([
  'limit',
  'offset',
  'id',
  'category_code',
  'child_code',
  'city',
  'placement',
  'action',
  'status',
  'ts',
]);

/** The name as the service reads it: percent escapes and "+" decoded. */
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' ')).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

function redactPair(pair: string): string {
  const equals = pair.indexOf('=');
  const name = equals < 0 ? pair : pair.slice(0, equals);
  if (harmless.has(decodedName(name))) return pair;
  // A bare word may itself be the secret.
  return equals < 0 ? '[redacted]' : `${name}=[redacted]`;
}

/** The address as it may be logged. */
export function redactUrl(url: string): string {
  const question = url.indexOf('?');
  if (question < 0) return url;
  const hash = url.indexOf('#', question);
  const query = url.slice(question + 1, hash < 0 ? undefined : hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const redacted = query
    .split('&')
    .map((pair) => (pair === '' ? pair : redactPair(pair)))
    .join('&');
  return `${url.slice(0, question)}?${redacted}${fragment}`;
}

/** The request log: the level asked for, addresses redacted, clients as keyed hashes unless asked. */
export function loggerOptions(config: Pick<Config, 'logLevel' | 'logClientAddresses'>) {
  const client = (ip: string) =>
    config.logClientAddresses ? { remoteAddress: ip } : { client: visitorTag(ip) };
  return {
    level: config.logLevel,
    serializers: {
      req(request: FastifyRequest) {
        return { method: request.method, url: redactUrl(request.url), ...client(request.ip) };
      },
    },
  };
}
