import type { FastifyInstance } from 'fastify';
import { badRequest, messages, notFound } from '../http/errors.ts';
import { Fields } from '../http/fields.ts';
import { idRule } from '../http/listingInput.ts';
import type { Services } from '../services.ts';
import { isoSeconds } from '../text/time.ts';

const reasonCodes = new Set([
  'fake_content',
  'scam',
  'misleading_price',
  'wrong_phone',
  'copyright',
  'inappropriate',
  'duplicate_spam',
  'policy_violation',
  'sensitive_info',
]);

/** Ad counters, listing reports and the connectivity probe. */
export function trackingRoutes(services: Services) {
  const { repository, config } = services;
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/ads_track.php', (request) => {
      const fields = Fields.of(request.query);
      const action = fields.text('action', { max: 20 });
      if (action !== 'click' && action !== 'impression')
        throw badRequest(messages.invalid('action'));
      // Counters are not shown by any read, so they leave Last-Modified alone.
      if (!repository.ads.count(fields.integer('id', idRule), action))
        throw notFound(messages.adNotFound);
      return { status: 'ok' };
    });

    // One allowance for both addresses of the report.
    const reportLimit = app.rateLimit({
      max: config.reportRateLimit.max,
      timeWindow: config.reportRateLimit.windowMs,
    });
    const report = {
      onRequest: reportLimit,
      handler: (request: { body: unknown }) => {
        const fields = Fields.of(request.body);
        const listingId = fields.integer('listing_id', idRule);
        const reasonCode = fields.text('reason_code', { max: 50, nonBlank: true });
        if (!reasonCodes.has(reasonCode)) throw badRequest(messages.invalid('reason_code'));
        if (!repository.listings.byId(listingId)) throw notFound(messages.listingNotFound);
        const short = { max: 200 };
        repository.reports.insert({
          listingId,
          listingType: fields.optionalText('listing_type', short) ?? 'Item',
          reasonCode,
          reasonLabel: fields.optionalText('reason_label', short) ?? '',
          cityName: fields.optionalText('city_name', short) ?? '',
          companyName: fields.optionalText('company_name', short) ?? '',
          sellerPhone: fields.optionalText('seller_phone', short) ?? '',
          firstImage: fields.optionalText('first_image', { max: 2000 }) ?? '',
          reportedAt: fields.optionalText('created_at', { max: 50 }) ?? '',
          createdAt: isoSeconds(services.now()),
        });
        return { status: 'ok' };
      },
    };
    app.post('/report_abuse.php', report);
    app.post('/getdata/report_abuse.php', report);

    app.get('/generate_204', (_request, reply) => reply.code(204).send());
  };
}
