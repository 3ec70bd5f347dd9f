/** The browsing filters' entry for "every city"; never sent to the service. */
export const allCities = 'الكل';

/** The browsing filters' cities (home chips, explore, a category's list, My posts), in order. */
export const browsingCities: readonly string[] = [
  allCities,
  'دمشق',
  'حلب',
  'حمص',
  'حماة',
  'اللاذقية',
  'طرطوس',
  'درعا',
  'السويداء',
  'دير الزور',
  'الرقة',
  'الحسكة',
  'إدلب',
];

/** The listing form's cities, in its order: a listing always names one, so "all" is not among them. */
export const formCities: readonly string[] = [
  'دمشق',
  'ريف دمشق',
  'حلب',
  'حمص',
  'حماة',
  'اللاذقية',
  'طرطوس',
  'إدلب',
  'دير الزور',
  'الحسكة',
  'الرقة',
  'السويداء',
  'درعا',
  'القنيطرة',
];

/**
 * The "city" a request sends for a chosen city, trimmed; undefined (send none) for every city,
 * which a missing, blank or "الكل" choice means.
 */
export function cityParam(chosen: string | undefined): string | undefined {
  const city = chosen?.trim();
  return city === undefined || city === '' || city === allCities ? undefined : city;
}
