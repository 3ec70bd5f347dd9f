import { AppLink } from '../../core/appLink';
import type { NetCached } from '../../core/cache';
import type { JsonObject } from '../../core/json';
import { listCaps, textCaps } from '../../models/answerCaps';
import { asObject, objectList, text, withTextsCut } from '../../models/jsonRead';
import { ChangeNotifier } from '../changeNotifier';
import { errorText, hours, withQuery } from '../state';
import { ServiceRefusal } from './serviceRefusal';

export interface ItemDetailsDeps {
  net: NetCached;
}

const maxAgeMs = hours(1);
const notFound = 'لم يتم العثور على العنصر';

// What the page shows of the listing and of each attribute value, cut to what the service
// stores, so that no answer makes the layout longer than a real listing does.
const shownTexts = {
  title: textCaps.title,
  description: textCaps.description,
  price: textCaps.price,
  city_name: textCaps.city,
  google_maps: textCaps.googleMaps,
  company_name: textCaps.companyName,
  operation: textCaps.operation,
  seller_phone: textCaps.sellerPhone,
  deal_start: textCaps.date,
  deal_end: textCaps.date,
  featured_until: textCaps.date,
};
const shownAttributeTexts = {
  name: textCaps.attributeName,
  label: textCaps.attributeName,
  unit: textCaps.attributeUnit,
  value: textCaps.attributeValue,
  value_num: textCaps.attributeValue,
};

// Only successful answers are kept, so a refusal never replaces a good copy on disk.
const isOk = (answer: JsonObject) => answer.status === 'ok';

/** One listing in full for the details page: its members, attribute values and pictures. */
export class ItemDetailsProvider extends ChangeNotifier {
  loading = false;
  error: string | undefined = undefined;
  /** The listing as sent, its "attributes" replaced by the answer's top-level list. */
  item: JsonObject | undefined = undefined;
  /** Absolute picture addresses in the service's order, none empty. */
  images: readonly string[] = [];

  private readonly net: NetCached;

  constructor({ net }: ItemDetailsDeps) {
    super();
    this.net = net;
  }

  /** Starts from empty, so the page never shows the previous listing meanwhile. */
  async load(id: number): Promise<void> {
    this.loading = true;
    this.error = undefined;
    this.item = undefined;
    this.images = [];
    this.safeNotify();
    try {
      const url = withQuery(AppLink.itemDetails, { id: String(id) });
      const answer = await this.net.getJsonWithCache(`item_details_${id}`, maxAgeMs, url, {
        validate: isOk,
      });
      this.applyItemJson(answer);
    } catch (error) {
      this.error = errorText(error);
    } finally {
      this.loading = false;
      this.safeNotify();
    }
  }

  /**
   * Pictures and attribute values come beside "item", not inside it. Throws on a refusal or
   * an unreadable answer, which `load` records; the pictures may be set by then.
   */
  private applyItemJson(answer: JsonObject): void {
    if (answer.status !== 'ok') throw new ServiceRefusal(text(answer, 'message', notFound));
    const raw = answer.item;
    const candidate: JsonObject =
      raw === undefined || raw === null ? {} : withTextsCut(asObject(raw, 'item'), shownTexts);
    this.images = objectList(
      answer,
      'images',
      (image) => ItemDetailsProvider.fixUrl(text(image, 'url', '')),
      listCaps.pictures,
    ).filter((url) => url !== '');
    candidate.attributes = [
      ...objectList(
        answer,
        'attributes',
        (value) => withTextsCut(value, shownAttributeTexts),
        listCaps.attributes,
      ),
    ];
    this.item = candidate;
  }

  /** Picture paths are relative to the uploads folder unless they are full addresses. */
  static fixUrl(raw: string): string {
    const url = raw.trim();
    if (url === '') return '';
    if (url.startsWith('http://') || url.startsWith('https://')) return url;
    return `${AppLink.base}/uploads/${url}`;
  }
}
