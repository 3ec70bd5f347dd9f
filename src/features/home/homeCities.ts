import { allCities } from '../../providers/market';

/** The city chips of the home page, in the order shown. */
export const homeCities: readonly string[] = [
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
