import type { FastifyInstance } from 'fastify';
import { badRequest, messages, notFound } from '../http/errors.ts';
import { Fields } from '../http/fields.ts';
import { idRule, visibleListing } from '../http/listingInput.ts';
import type { Services } from '../services.ts';
import { textLimits as limits } from '../../../src/core/textLimits.ts';
import { isoSeconds } from '../text/time.ts';
import { visitorTag } from '../visitorTag.ts';

// The codes the report sheet files under, with the words it shows for each.
const reasonLabels = new Map([
  ['fake_content', 'محتوى/صور زائفة'],
  ['scam', 'نصب/احتيال'],
  ['misleading_price', 'سعر مضلل'],
  ['wrong_phone', 'رقم غير صحيح'],
  ['copyright', 'انتهاك حقوق/صور ملك الغير'],
  ['inappropriate', 'صور/محتوى غير مناسب'],
  ['duplicate_spam', 'إعلان مكرر/مزعج'],
  ['policy_violation', 'مخالفة شروط الاستخدام'],
  ['sensitive_info', 'معلومات حساسة منشورة'],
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
      handler: (request: { body: unknown; ip: string }) => {
        const fields = Fields.of(request.body);
        const listingId = fields.integer('listing_id', idRule);
        const reasonCode = fields.text('reason_code', { max: limits.reasonCode, nonBlank: true });
        const reasonLabel = reasonLabels.get(reasonCode);
        if (!reasonLabel) throw badRequest(messages.invalid('reason_code'));
        // The sheet sends the words of the reason it shows; no other text is filed under it.
        const text = (name: string, max: number) => fields.optionalText(name, { max }) ?? '';
        const sentLabel = text('reason_label', limits.reasonLabel);
        if (sentLabel !== '' && sentLabel !== reasonLabel) {
          throw badRequest(messages.invalid('reason_label'));
        }
        // No device is sent with a report: whether a hidden listing exists shows to nobody.
        visibleListing(repository, listingId);
        const now = services.now();
        const report = {
          listingId,
          listingType: text('listing_type', limits.listingType) || 'Item',
          reasonCode,
          reasonLabel,
          cityName: text('city_name', limits.city),
          companyName: text('company_name', limits.companyName),
          sellerPhone: text('seller_phone', limits.sellerPhone),
          firstImage: text('first_image', limits.address),
          reportedAt: text('created_at', limits.date),
          createdAt: isoSeconds(now),
        };
        // A repeat within the day is answered as filed, so the sheet closes as it did the first
        // time, but the moderators see the report once.
        repository.transaction(() =>
          repository.reports.fileOnce(report, visitorTag(request.ip), isoSeconds(now).slice(0, 10)),
        );
        return { status: 'ok' };
      },
    };
    app.post('/report_abuse.php', report);
    app.post('/getdata/report_abuse.php', report);

    app.get('/generate_204', (_request, reply) => reply.code(204).send());
  };
}
