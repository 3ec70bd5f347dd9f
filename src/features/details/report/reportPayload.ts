import type { JsonObject } from '../../../core/json';
import { localIsoTimestamp } from '../../../core/localDateTime';
import { text } from '../../../models/jsonRead';
import type { HttpTextField } from '../../../platform/http';
import type { ReportReason } from './reportReasons';

/** The report's form fields, in the order the service reads them. */
export function reportFields(
  record: JsonObject,
  firstImage: string,
  reason: ReportReason,
  now: Date,
): HttpTextField[] {
  return [
    { name: 'listing_type', value: 'Item' },
    { name: 'listing_id', value: text(record, 'id', '') },
    { name: 'city_name', value: text(record, 'city_name', '') },
    { name: 'company_name', value: text(record, 'company_name', '') },
    { name: 'seller_phone', value: text(record, 'seller_phone', '') },
    { name: 'reason_code', value: reason.code },
    { name: 'reason_label', value: reason.label },
    { name: 'first_image', value: firstImage },
    // Local time without a zone, as the moderators read it.
    { name: 'created_at', value: localIsoTimestamp(now) },
  ];
}
