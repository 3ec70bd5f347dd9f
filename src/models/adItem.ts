import { AppLink } from '../core/appLink';
import type { JsonObject } from '../core/json';
import { textCaps } from './answerCaps';
import { lenientInt, text } from './jsonRead';
import { freezeWith, type RecordFields } from './record';

// Ad pictures uploaded to the service arrive as bare file names; others as full addresses.
function adAsset(base: string, ref: string): string {
  return ref.startsWith('http') ? ref : `${base}/uploads/ads/${ref}`;
}

/** One promoted banner of the home page. */
export class AdItem {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly subtitle: string;
  /** Caption of the call-to-action button. */
  declare readonly cta: string;
  /** Absolute banner address, "" when the ad has none. */
  declare readonly img: string;
  /** Absolute logo address; undefined when the ad has none, so the banner leaves it out. */
  declare readonly logo?: string;
  /** What a tap does; the home page interprets it. */
  declare readonly actionSrc: string;
  declare readonly actionArg: string;

  constructor(fields: AdItemFields) {
    freezeWith(this, fields);
  }

  /** One ad of the home feed; pictures under the service. */
  static fromJson(object: JsonObject): AdItem {
    return AdItem.fromJsonUnder(object, AppLink.base);
  }

  /** `fromJson` with the uploaded pictures under `base`. */
  static fromJsonUnder(object: JsonObject, base: string): AdItem {
    const img = text(object, 'img', '');
    const logo = text(object, 'logo', '');
    return new AdItem({
      id: lenientInt(object, 'id'),
      title: text(object, 'title', '', textCaps.adTitle),
      subtitle: text(object, 'subtitle', '', textCaps.adSubtitle),
      cta: text(object, 'cta', 'شاهد', textCaps.adCta),
      img: img === '' ? '' : adAsset(base, img),
      logo: logo === '' ? undefined : adAsset(base, logo),
      actionSrc: text(object, 'action_src', ''),
      actionArg: text(object, 'action_arg', ''),
    });
  }
}

export type AdItemFields = RecordFields<AdItem>;
