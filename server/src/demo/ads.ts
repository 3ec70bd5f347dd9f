/*
 * Builds the demo's banner ads from a fixed table of advertisers. For each one it emits three ads
 * in a row: one opening a web address, one opening a listing and one opening a category. The
 * listing ad is tied to the demo listings by array position, so the listings must keep the order
 * they had when the ads were built.
 */
import type { DemoAd, DemoListing } from './demoTypes.ts';
import { bannerPicture, logoPicture, type MotifName } from './pictures.ts';

interface Advertiser {
  company: string;
  /**
   * Used for the logo and for the banners of the web and listing ads.
   */
  motif: MotifName;
  /** Drawn on the banner of the category ad. */
  categoryMotif: MotifName;
  site: string;
  /** Listings the item ad may promote. */
  leafCodes: readonly string[];
  /**
   * Target of the category ad. It is separate from leafCodes, and only for cars and mobiles do the
   * two hold the same code.
   */
  categoryCode: string;
  pitch: { title: string; subtitle: string };
  section: { title: string; subtitle: string };
}

/**
 * The position in this table feeds the number given to bannerPicture, so reordering or adding rows
 * changes those numbers. Every row needs at least one approved listing under its leafCodes, or
 * buildAds throws.
 */
const ADVERTISERS: readonly Advertiser[] = [
  {
    company: 'النور للطاقة الشمسية',
    motif: 'solarPanel',
    categoryMotif: 'battery',
    site: 'https://example.com/alnoor-solar',
    leafCodes: ['solar_panels', 'inverters', 'batteries'],
    categoryCode: 'electronics_power',
    pitch: { title: 'منظومات طاقة شمسية متكاملة', subtitle: 'تركيب وكفالة في كل المحافظات' },
    section: { title: 'كل ما تحتاجه للطاقة البديلة', subtitle: 'ألواح وبطاريات وإنفرترات' },
  },
  {
    company: 'الأمانة العقارية',
    motif: 'apartment',
    categoryMotif: 'arabicHouse',
    site: 'https://example.com/alamana-realestate',
    leafCodes: ['shqqa', 'buyut_3arabiya'],
    categoryCode: 'real_estate',
    pitch: { title: 'بيتك الجديد يبدأ من هنا', subtitle: 'شقق وبيوت في أفضل الأحياء' },
    section: { title: 'تصفح العقارات', subtitle: 'بيع وإيجار واستثمار' },
  },
  {
    company: 'النجمة للسيارات',
    motif: 'car',
    categoryMotif: 'autoPart',
    site: 'https://example.org/alnajma-cars',
    leafCodes: ['cars'],
    categoryCode: 'cars',
    pitch: { title: 'سيارات مفحوصة بضمان', subtitle: 'تقسيط مريح وأسعار منافسة' },
    section: { title: 'سوق السيارات', subtitle: 'جديد ومستعمل من كل الماركات' },
  },
  {
    company: 'الجوهرة للموبايلات',
    motif: 'phone',
    categoryMotif: 'laptop',
    site: 'https://example.net/aljawhara-mobiles',
    leafCodes: ['mobiles'],
    categoryCode: 'mobiles',
    pitch: { title: 'أحدث الموبايلات بين يديك', subtitle: 'أجهزة مجمركة مع كفالة' },
    section: { title: 'عالم الموبايلات', subtitle: 'كل الماركات وكل الفئات' },
  },
  {
    company: 'الأناقة للمفروشات',
    motif: 'sofa',
    categoryMotif: 'bed',
    site: 'https://example.com/alanaqa-furniture',
    leafCodes: ['living_rooms', 'bedrooms'],
    categoryCode: 'furniture_home',
    pitch: { title: 'أثاث يليق ببيتك', subtitle: 'تصاميم عصرية وتوصيل مجاني' },
    section: { title: 'تشكيلة المفروشات', subtitle: 'غرف نوم وصالونات وسفرة' },
  },
];

/** The approved listing of the advertiser's categories that is featured longest, else the first. */
function promotedListing(listings: DemoListing[], codes: readonly string[]): number {
  // -1 means nothing found yet. listings[-1] is undefined, so the first eligible listing is taken
  // whatever its date.
  let best = -1;
  listings.forEach((listing, index) => {
    if (listing.status !== 'approved' || !codes.includes(listing.categoryCode)) return;
    const current = listings[best];
    // Dates are compared as strings, which follows time only while they share one sortable format.
    // A missing date counts as '', below any real one, and the strict comparison keeps the earlier
    // listing on a tie. With eligible listings 3 (no date), 7 ('2030-01-05') and 9 (the same
    // date), best goes to 3, then 7, and stays there.
    if (!current || (listing.featuredUntil ?? '') > (current.featuredUntil ?? '')) best = index;
  });
  if (best < 0) throw new Error(`no approved listing in ${codes.join(', ')}`);
  return best;
}

/** Five advertisers, each with a web link, a listing and a category ad. */
export function buildAds(listings: DemoListing[]): DemoAd[] {
  return ADVERTISERS.flatMap((advertiser, k): DemoAd[] => {
    // One logo serves both the web ad and the category ad.
    const logo = logoPicture(advertiser.motif);
    const itemIndex = promotedListing(listings, advertiser.leafCodes);
    // The cast holds because promotedListing either returns a valid index or throws.
    const item = listings[itemIndex] as DemoListing;
    // With five advertisers, web and category banners get numbers 0 to 4 and listing banners 5 to
    // 9. The offset keeps the two banners that share a motif from also sharing a number.
    return [
      {
        ...advertiser.pitch,
        cta: 'زوروا موقعنا',
        placement: 'home_hero',
        image: bannerPicture(advertiser.motif, k),
        logo,
        actionSrc: 'url',
        actionArg: advertiser.site,
      },
      {
        // The banner of a listing ad shows the listing itself, so it carries no logo.
        title: item.title,
        subtitle: `عرض خاص من ${advertiser.company}`,
        cta: 'شاهد الإعلان',
        placement: 'home_hero',
        image: bannerPicture(advertiser.motif, k + ADVERTISERS.length),
        actionSrc: 'item',
        actionArg: String(itemIndex),
      },
      {
        ...advertiser.section,
        cta: 'تصفح القسم',
        placement: 'home_hero',
        image: bannerPicture(advertiser.categoryMotif, k),
        logo,
        actionSrc: 'category',
        actionArg: advertiser.categoryCode,
      },
    ];
  });
}
