import { AppLink } from '../core/appLink';
import type { JsonObject } from '../core/json';
import { lenientInt, text } from './jsonRead';

export interface AdItemFields {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly cta: string;
  readonly img: string;
  readonly logo?: string;
  readonly actionSrc: string;
  readonly actionArg: string;
}

// Ad pictures uploaded to the service arrive as bare file names; others as full addresses.
function adAsset(ref: string): string {
  return ref.startsWith('http') ? ref : `${AppLink.base}/uploads/ads/${ref}`;
}

/** One promoted banner of the home page. */
export class AdItem implements AdItemFields {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  /** Caption of the call-to-action button. */
  readonly cta: string;
  /** Absolute banner address, "" when the ad has none. */
  readonly img: string;
  /** Absolute logo address; undefined when the ad has none, so the banner leaves it out. */
  readonly logo?: string;
  /** What a tap does; the home page interprets it. */
  readonly actionSrc: string;
  readonly actionArg: string;

  constructor(fields: AdItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.cta = fields.cta;
    this.img = fields.img;
    this.logo = fields.logo;
    this.actionSrc = fields.actionSrc;
    this.actionArg = fields.actionArg;
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): AdItem {
    const img = text(object, 'img', '');
    const logo = text(object, 'logo', '');
    return new AdItem({
      id: lenientInt(object, 'id'),
      title: text(object, 'title', ''),
      subtitle: text(object, 'subtitle', ''),
      cta: text(object, 'cta', 'شاهد'),
      img: img === '' ? '' : adAsset(img),
      logo: logo === '' ? undefined : adAsset(logo),
      actionSrc: text(object, 'action_src', ''),
      actionArg: text(object, 'action_arg', ''),
    });
  }
}
