/*
 * Walks the demo data and throws at the first text that is longer than its entry in `textLimits`
 * or holds a control character. `checkDemoTexts` goes through categories, listings, ads and the
 * version policy in that order, handing texts to `check` under the field name whose limit applies.
 * Nothing is changed or returned, so a normal return is the only sign of success.
 */
import type { DemoCategory, DemoData } from './demo/demoTypes.ts';
import { hasControlCharacter } from './text/controlCharacters.ts';
import { textLimits } from '../../src/core/textLimits.ts';

/**
 * Tied to the keys of `textLimits`, so a field name without a limit there fails type checking.
 */
type Field = keyof typeof textLimits;

/**
 * An undefined text passes, so callers hand over optional values unguarded; `multiline` lets tabs
 * and newlines through.
 */
function check(field: Field, text: string | undefined, multiline = false): void {
  if (text === undefined) return;
  // Counts UTF-16 units, so an emoji such as 😀 takes two; a text exactly at the limit passes.
  if (text.length > textLimits[field]) {
    throw new Error(
      `demo data holds a ${field} of ${text.length} characters: "${text.slice(0, 40)}…"`,
    );
  }
  if (hasControlCharacter(text, multiline)) {
    throw new Error(`demo data holds a control character in a ${field}`);
  }
}

function checkCategories(categories: DemoCategory[]): void {
  for (const category of categories) {
    check('categoryCode', category.code);
    check('categoryName', category.name);
    for (const attribute of category.attributes ?? []) {
      check('attributeName', attribute.name);
      for (const option of attribute.options ?? []) check('attributeOption', option);
    }
    // Recurses to any depth, ending at categories with no children.
    checkCategories(category.children ?? []);
  }
}

/** The demo data keeps to the lengths that writes are held to, so no answer outgrows its screen. */
export function checkDemoTexts(data: DemoData): void {
  checkCategories(data.categories);
  for (const listing of data.listings) {
    check('title', listing.title);
    check('description', listing.description, true);
    check('price', listing.price);
    check('city', listing.city);
    check('googleMaps', listing.googleMaps);
    check('companyName', listing.companyName);
    check('operation', listing.operation);
    check('sellerPhone', listing.sellerPhone);
    check('deviceId', listing.deviceId);
    for (const value of Object.values(listing.attributes)) check('attributeValue', value);
  }
  for (const ad of data.ads) {
    check('adTitle', ad.title);
    check('adSubtitle', ad.subtitle);
    check('adCta', ad.cta);
    check('placement', ad.placement);
    check('adAction', ad.actionArg);
  }
  const policy = data.versionPolicy;
  check('versionNumber', policy.min);
  check('versionNumber', policy.latest);
  check('address', policy.storeUrl);
  check('date', policy.updatedAt);
  check('versionNotes', policy.notes, true);
}
