import type { FastifyInstance } from 'fastify';
import { applicationId } from '../../../src/core/appIdentity.ts';
import { HttpError, messages } from '../http/errors.ts';

/**
 * The Digital Asset Links statement that lets the Android app open this host's links itself,
 * for the signing certificates named; without any, the address does not exist.
 */
export function appLinksRoutes(fingerprints: readonly string[]) {
  const statement = JSON.stringify([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: applicationId,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ]);
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/.well-known/assetlinks.json', (_request, reply) => {
      if (fingerprints.length === 0) throw new HttpError(404, messages.routeNotFound);
      return reply
        .type('application/json; charset=utf-8')
        .header('Cache-Control', 'public, max-age=3600')
        .send(statement);
    });
  };
}
