import { isBlank } from '../../core/invisibleText';
import { isJsonObject, type JsonObject, type JsonValue } from '../../core/json';
import type { PreferencesPort } from '../../platform/preferences';
import type { PhoneValue } from '../../ui/phone/phoneValue';
import type { Creation } from './saveProgress';

/** What a new listing's form keeps on the device while it is filled in. Pictures are not kept. */
export interface ListingDraft {
  readonly title: string;
  readonly description: string;
  readonly price: string;
  readonly maxPersons: string;
  readonly googleMaps: string;
  readonly companyName: string;
  readonly city?: string;
  readonly operation?: string;
  readonly phone: PhoneValue;
  /** By attribute id. */
  readonly attrTexts: Readonly<Record<string, string>>;
  readonly attrBools: Readonly<Record<string, boolean>>;
  readonly attrSelects: Readonly<Record<string, string>>;
  /** A creation sent by a save of this input, to be sent again as it was. */
  readonly creation?: Creation;
}

const draftKey = (categoryId: number) => `listing_draft_v1_${categoryId}`;

/** Whether the draft holds anything worth offering again. */
export function hasContent(draft: ListingDraft): boolean {
  const texts = [
    draft.title,
    draft.description,
    draft.price,
    draft.maxPersons,
    draft.googleMaps,
    draft.companyName,
    draft.phone.national,
    ...Object.values(draft.attrTexts),
    ...Object.values(draft.attrSelects),
  ];
  return (
    texts.some((text) => !isBlank(text)) ||
    draft.city !== undefined ||
    Object.values(draft.attrBools).some((on) => on)
  );
}

const textOf = (object: JsonObject, key: string): string => {
  const value = object[key];
  return typeof value === 'string' ? value : '';
};
const optionalTextOf = (object: JsonObject, key: string): string | undefined => {
  const value = object[key];
  return typeof value === 'string' ? value : undefined;
};

function mapOf<T>(value: JsonValue | undefined, keep: (v: JsonValue) => v is T & JsonValue) {
  const map: Record<string, T> = {};
  if (!isJsonObject(value)) return map;
  for (const [key, entry] of Object.entries(value)) {
    if (/^\d{1,15}$/.test(key) && keep(entry)) map[key] = entry;
  }
  return map;
}
const isString = (v: JsonValue): v is string => typeof v === 'string';
const isBoolean = (v: JsonValue): v is boolean => typeof v === 'boolean';

function creationOf(value: JsonValue | undefined): Creation | undefined {
  if (!isJsonObject(value) || !isJsonObject(value.body)) return undefined;
  const { key, content, attributes } = value;
  if (typeof key !== 'string' || key === '') return undefined;
  if (typeof content !== 'string' || typeof attributes !== 'string') return undefined;
  return { key, body: value.body, content, attributes };
}

/** A stored draft read leniently: what does not fit is left out, and the form filters the rest. */
function readDraftJson(json: JsonValue): ListingDraft | undefined {
  if (!isJsonObject(json)) return undefined;
  const phone = isJsonObject(json.phone) ? json.phone : {};
  return {
    title: textOf(json, 'title'),
    description: textOf(json, 'description'),
    price: textOf(json, 'price'),
    maxPersons: textOf(json, 'maxPersons'),
    googleMaps: textOf(json, 'googleMaps'),
    companyName: textOf(json, 'companyName'),
    city: optionalTextOf(json, 'city'),
    operation: optionalTextOf(json, 'operation'),
    phone: { country: textOf(phone, 'country') || 'SY', national: textOf(phone, 'national') },
    attrTexts: mapOf(json.attrTexts, isString),
    attrBools: mapOf(json.attrBools, isBoolean),
    attrSelects: mapOf(json.attrSelects, isString),
    creation: creationOf(json.creation),
  };
}

/** The drafts of new listings, one per category, in the preference store. */
export class DraftStore {
  constructor(private readonly preferences: PreferencesPort) {}

  async read(categoryId: number): Promise<ListingDraft | undefined> {
    try {
      const stored = await this.preferences.getString(draftKey(categoryId));
      if (stored === undefined) return undefined;
      const draft = readDraftJson(JSON.parse(stored) as JsonValue);
      return draft !== undefined && hasContent(draft) ? draft : undefined;
    } catch {
      return undefined;
    }
  }

  /** An empty draft is removed rather than kept. Failures are dropped: a draft is a help. */
  async write(categoryId: number, draft: ListingDraft): Promise<void> {
    if (!hasContent(draft)) return this.clear(categoryId);
    await this.preferences
      .setString(draftKey(categoryId), JSON.stringify(draft))
      .catch(() => undefined);
  }

  async clear(categoryId: number): Promise<void> {
    await this.preferences.remove(draftKey(categoryId)).catch(() => undefined);
  }
}
