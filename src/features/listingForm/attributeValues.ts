import { AttributeDef } from '../../models/attributeDef';
import type { ItemFull } from '../../models/itemFull';
import type { ListingAttribute } from './validatedListing';

/** A stored switch value: "1", "true" in any case, or "نعم". */
function storedOn(value: string): boolean {
  const text = value.trim().toLowerCase();
  return text === '1' || text === 'true' || text === 'نعم';
}

/** The form's attribute values, by attribute id: texts, switches and chosen options. */
export class AttributeValues {
  readonly texts = new Map<number, string>();
  readonly switches = new Map<number, boolean>();
  readonly choices = new Map<number, string>();

  text(id: number): string {
    return this.texts.get(id) ?? '';
  }
  isOn(id: number): boolean {
    return this.switches.get(id) ?? false;
  }
  choice(id: number): string | undefined {
    return this.choices.get(id);
  }

  /** Values of attributes the definitions no longer name are dropped. */
  keepOnly(definitions: readonly AttributeDef[]): void {
    const ids = new Set(definitions.map((definition) => definition.id));
    for (const map of [this.texts, this.switches, this.choices]) {
      for (const id of map.keys()) if (!ids.has(id)) map.delete(id);
    }
  }

  /** One value per definition, in their order, as a save sends them. */
  valuesFor(definitions: readonly AttributeDef[]): ListingAttribute[] {
    return definitions.map(({ id, type }) => ({
      attributeId: id,
      type,
      value:
        type === 'boolean'
          ? this.isOn(id)
            ? '1'
            : '0'
          : type === 'select'
            ? (this.choice(id) ?? '')
            : this.text(id),
    }));
  }

  /**
   * The listing's own attributes: a definition for each (not required, no options) and its
   * value, so that they show before the category's definitions arrive.
   */
  fillFromListing(listing: ItemFull): AttributeDef[] {
    return listing.attributes.map(({ attributeId, name, type, value }) => {
      if (type === 'boolean') this.switches.set(attributeId, storedOn(value));
      else if (type === 'select') this.choices.set(attributeId, value);
      else this.texts.set(attributeId, value);
      return new AttributeDef({ id: attributeId, name, type, required: false, options: [] });
    });
  }
}
