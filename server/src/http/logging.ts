import type { FastifyRequest } from 'fastify';

/** The device id is an owner's only credential: it never reaches the log. */
export function redactUrl(url: string): string {
  return url.replace(/([?&]device_id=)[^&#]*/gi, '$1[redacted]');
}

export const loggerOptions = {
  level: 'info',
  serializers: {
    req(request: FastifyRequest) {
      return { method: request.method, url: redactUrl(request.url), remoteAddress: request.ip };
    },
  },
};
