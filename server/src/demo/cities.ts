/** A city of the listing form, with what the demo needs to place a listing in it. */
export interface DemoCity {
  /**
   * Copied as it stands into a listing's `city`, so it has to match the form's text exactly.
   * `cityDealer` puts each city into a round as many times as its `weight`; the weights below add
   * up to 31, so Damascus, with 6, gets 6 of every 31 listings dealt in a full round.
   */
  name: string;
  /**
   * Latitude of the centre in decimal degrees. `mapPosition` shifts it by at most `spread` either
   * way, so Damascus, at 33.5138 with 0.03, yields values from 33.4838 to 33.5438, rounded to five
   * decimals.
   */
  lat: number;
  /**
   * Longitude of the centre, shifted by a separate draw but with the same `spread`, so listings
   * fall in a square measured in degrees.
   */
  lng: number;
  /** How far, in degrees, listings scatter around the centre. */
  spread: number;
  /**
   * One is picked for each listing and handed to the leaf's `draft`. Keep at least one entry per
   * city. The map position is drawn separately from the city centre, so it is not tied to the
   * chosen area.
   */
  areas: readonly string[];
  /** Real-estate price level against the national average. */
  priceFactor: number;
  /** Relative share of the listings. */
  weight: number;
}

/** The listing form's cities, in its order. */
export const CITIES: readonly DemoCity[] = [
  {
    name: 'دمشق',
    lat: 33.5138,
    lng: 36.2765,
    spread: 0.03,
    priceFactor: 1.5,
    weight: 6,
    areas: [
      'المزة',
      'المالكي',
      'كفرسوسة',
      'باب توما',
      'الميدان',
      'ركن الدين',
      'المهاجرين',
      'الشعلان',
    ],
  },
  {
    name: 'ريف دمشق',
    lat: 33.47,
    lng: 36.34,
    spread: 0.12,
    priceFactor: 0.9,
    weight: 3,
    areas: ['جرمانا', 'صحنايا', 'قدسيا', 'التل', 'يعفور', 'الديماس'],
  },
  {
    name: 'حلب',
    lat: 36.2021,
    lng: 37.1343,
    spread: 0.04,
    priceFactor: 0.9,
    weight: 5,
    areas: ['الفرقان', 'الشهباء', 'العزيزية', 'الجميلية', 'السريان', 'حلب الجديدة'],
  },
  {
    name: 'حمص',
    lat: 34.7324,
    lng: 36.7137,
    spread: 0.03,
    priceFactor: 0.75,
    weight: 3,
    areas: ['الإنشاءات', 'الوعر', 'الحمرا', 'عكرمة', 'الغوطة'],
  },
  {
    name: 'حماة',
    lat: 35.1318,
    lng: 36.7578,
    spread: 0.03,
    priceFactor: 0.7,
    weight: 2,
    areas: ['الحاضر', 'طريق حلب', 'البعث', 'الشريعة'],
  },
  {
    name: 'اللاذقية',
    lat: 35.5317,
    lng: 35.7901,
    spread: 0.03,
    priceFactor: 1.1,
    weight: 3,
    areas: ['الزراعة', 'الأمريكان', 'الرمل الشمالي', 'الشيخ ضاهر', 'الصليبة'],
  },
  {
    name: 'طرطوس',
    lat: 34.889,
    lng: 35.8866,
    spread: 0.03,
    priceFactor: 1.0,
    weight: 2,
    areas: ['الكورنيش البحري', 'الغمقة', 'المشبكة'],
  },
  {
    name: 'إدلب',
    lat: 35.9306,
    lng: 36.6339,
    spread: 0.03,
    priceFactor: 0.6,
    weight: 1,
    areas: ['وسط المدينة', 'حي الجامعة', 'طريق أريحا'],
  },
  {
    name: 'دير الزور',
    lat: 35.3359,
    lng: 40.1408,
    spread: 0.03,
    priceFactor: 0.55,
    weight: 1,
    areas: ['الجورة', 'القصور', 'الحميدية'],
  },
  {
    name: 'الحسكة',
    lat: 36.5024,
    lng: 40.7477,
    spread: 0.03,
    priceFactor: 0.6,
    weight: 1,
    areas: ['العزيزية', 'الناصرة', 'غويران'],
  },
  {
    name: 'الرقة',
    lat: 35.9528,
    lng: 39.0079,
    spread: 0.03,
    priceFactor: 0.55,
    weight: 1,
    areas: ['الرميلة', 'المشلب', 'الدرعية'],
  },
  {
    name: 'السويداء',
    lat: 32.709,
    lng: 36.5695,
    spread: 0.03,
    priceFactor: 0.7,
    weight: 1,
    areas: ['وسط المدينة', 'طريق قنوات', 'الحي الشرقي'],
  },
  {
    name: 'درعا',
    lat: 32.6189,
    lng: 36.1021,
    spread: 0.03,
    priceFactor: 0.6,
    weight: 1,
    areas: ['درعا المحطة', 'درعا البلد', 'طريق السد'],
  },
  {
    name: 'القنيطرة',
    lat: 33.126,
    lng: 35.824,
    spread: 0.04,
    priceFactor: 0.55,
    weight: 1,
    areas: ['خان أرنبة', 'مدينة البعث', 'جباتا الخشب'],
  },
];
