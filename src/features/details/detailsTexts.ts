import { dollarAmount } from '../../core/dollarAmount';
import { compactCount } from '../../core/numberFormat';
import type { JsonObject } from '../../core/json';
import { lenientInt } from '../../models/jsonRead';

/** The kinds of deal a listing's chip shows. */
export type DealKind = 'للبيع' | 'للاستثمار' | 'للتضمين';

/** The kind of deal from the listing's "operation", in any language the service writes it. */
export function dealKind(operation: string): DealKind {
  const text = operation.toLowerCase();
  if (text.includes('sell') || text.includes('بيع')) return 'للبيع';
  if (text.includes('rent') || text.includes('istithmar')) return 'للاستثمار';
  if (text.includes('استثمار') || text.includes('إيجار')) return 'للاستثمار';
  // A seasonal lease of land or trees: neither a sale nor paid monthly.
  if (text.includes('تضمين')) return 'للتضمين';
  return 'للبيع';
}

/** The price as the bottom bar shows it: a number in dollars, or the seller's own words. */
/** The price as the bar shows it: the amount, and for a rent the period on a line of its own. */
export interface PriceLine {
  readonly amount: string;
  readonly per?: string;
}

export function priceLine(price: string, kind: DealKind): PriceLine {
  if (price.trim() === '') return { amount: 'غير محدد' };
  const amount = dollarAmount(price) ?? price;
  return kind === 'للاستثمار' ? { amount, per: '/ شهرياً' } : { amount };
}

const noCompany = 'لا يوجد شركة';

export function publisherText(companyName: string): string {
  const name = companyName.trim();
  return name !== '' && name !== noCompany ? `شركة ${name}` : 'فردي';
}

/** The visit count in short form; anything but a whole number counts as none. */
export function visitsText(item: JsonObject): string {
  return compactCount(lenientInt(item, 'visits'));
}
