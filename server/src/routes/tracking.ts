/*
 * Counts ad clicks and impressions, stores abuse reports about listings, and answers a
 * connectivity probe. Each handler checks its input, makes at most one write to the repository and
 * returns a bare status. Both report addresses share one options object, and with it the same
 * handler and limiter.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, messages, notFound } from '../http/errors.ts';
import { Fields } from '../http/fields.ts';
import { idRule } from '../http/listingInput.ts';
import type { Services } from '../services.ts';
import { textLimits as limits } from '../text/textLimits.ts';
import { isoSeconds } from '../text/time.ts';

/**
 * The closed list of accepted codes; a new reason in the client has to be added here first, or its
 * reports are refused as invalid.
 */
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
      // Besides refusing other words, this narrows the text to the two literal values that count
      // is called with.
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
        const reasonCode = fields.text('reason_code', { max: limits.reasonCode, nonBlank: true });
        if (!reasonCodes.has(reasonCode)) throw badRequest(messages.invalid('reason_code'));
        // The listing only has to exist: its status is not looked at, so one that has since left
        // public view can still be reported.
        if (!repository.listings.byId(listingId)) throw notFound(messages.listingNotFound);
        // Missing optional fields become empty strings, so the stored report has text in each of
        // these columns.
        const text = (name: string, max: number) => fields.optionalText(name, { max }) ?? '';
        // The city, company, phone and image are kept as the client sent them, not looked up from
        // the listing. "reportedAt" is likewise the client's own time, while "createdAt" comes
        // from the server's clock. An empty "listing_type" falls back to "Item", since "||" treats
        // it like a missing one.
        repository.reports.insert({
          listingId,
          listingType: text('listing_type', limits.listingType) || 'Item',
          reasonCode,
          reasonLabel: text('reason_label', limits.reasonLabel),
          cityName: text('city_name', limits.city),
          companyName: text('company_name', limits.companyName),
          sellerPhone: text('seller_phone', limits.sellerPhone),
          firstImage: text('first_image', limits.address),
          reportedAt: text('created_at', limits.date),
          createdAt: isoSeconds(services.now()),
        });
        return { status: 'ok' };
      },
    };
    app.post('/report_abuse.php', report);
    app.post('/getdata/report_abuse.php', report);

    // A bare 204 without a body: reaching the server is the whole answer.
    app.get('/generate_204', (_request, reply) => reply.code(204).send());
  };
}
