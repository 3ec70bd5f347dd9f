/*
 * Supplies the data set that a test service is seeded with: categories with typed attributes,
 * eight listings, three ads and a version policy. Every time in a listing is an offset from one
 * fixed moment, so whether a promotion or deal is running depends on the test clock and not on the
 * day the tests run. Listings start from shared defaults and state only what sets them apart.
 */
import type { DemoData, DemoListing } from '../../src/demo/demoTypes.ts';
import { tinyJpeg } from './pictures.ts';

/** The moment the test service believes it is. */
export const fixtureNow = new Date('2025-03-01T12:00:00Z');

/**
 * An ISO time the given number of hours from the fixture's moment, negative for the past:
 * hours(-24) is 2025-02-28T12:00:00.000Z.
 */
const hours = (count: number) => new Date(fixtureNow.getTime() + count * 3_600_000).toISOString();

/**
 * Listings 7 (pending) and 8 (approved) carry this device id, while the others keep the default,
 * so ownership can be tested in both states.
 */
export const ownerDevice = 'device-owner-0001';

/**
 * Title and category have no default, so the compiler demands them from each caller. Everything
 * else falls back to an approved sale in Damascus without promotion, deal or attributes.
 */
function listing(
  overrides: Partial<DemoListing> & Pick<DemoListing, 'title' | 'categoryCode'>,
): DemoListing {
  // The overrides are spread last and replace whole fields: passing `attributes` or `pictures`
  // swaps the entire value and merges nothing. A key passed as undefined would also wipe out its
  // default.
  return {
    description: 'وصف تجريبي',
    price: '1000',
    city: 'دمشق',
    companyName: 'لا يوجد شركة',
    sellerPhone: '+963944000001',
    operation: 'للبيع',
    googleMaps: '33.5138,36.2765',
    visits: 0,
    createdAt: hours(-100),
    status: 'approved',
    deviceId: 'device-demo',
    attributes: {},
    pictures: [{ bytes: tinyJpeg() }],
    ...overrides,
  };
}

/**
 * A small marketplace whose every listing exists for a test: ids follow the order below,
 * starting at 1.
 */
export function fixtureData(): DemoData {
  // Builds new objects on each call, so a test may change its copy without affecting another. Add
  // new listings at the end, since ids come from position and the item ad points at '1'. Creation
  // times are all different and don't follow the ids: newest first gives 7, 8, 3, 1, 2, 4, 5, 6.
  // Visits give another order, with 3 (80) ahead of 1 (50) and 4 (20). A changed time or count can
  // therefore upset tests that sort.
  return {
    categories: [
      {
        code: 'real_estate',
        name: 'عقارات',
        children: [
          {
            code: 'shqqa',
            name: 'شقق',
            attributes: [
              { name: 'عدد الغرف', type: 'number', required: true },
              { name: 'مفروشة', type: 'boolean', required: false },
              { name: 'الطابق', type: 'select', required: false, options: ['أرضي', 'أول', 'ثاني'] },
              { name: 'ملاحظات', type: 'text', required: false },
            ],
          },
          {
            code: 'mazare3',
            name: 'مزارع',
            attributes: [{ name: 'المساحة', type: 'number', required: false }],
          },
        ],
      },
      {
        code: 'cars',
        name: 'سيارات',
        attributes: [
          { name: 'الوقود', type: 'select', required: true, options: ['بنزين', 'ديزل'] },
        ],
      },
    ],
    listings: [
      // 1
      listing({
        title: 'شقه للبيع في المزة',
        categoryCode: 'shqqa',
        visits: 50,
        createdAt: hours(-10),
        attributes: { 'عدد الغرف': '3', مفروشة: '1', الطابق: 'أول' },
        pictures: [{ bytes: tinyJpeg(10) }, { bytes: tinyJpeg(20) }],
      }),
      // 2: featured, in Aleppo
      listing({
        title: 'شقة فاخرة',
        categoryCode: 'shqqa',
        city: 'حلب',
        visits: 5,
        createdAt: hours(-20),
        featuredUntil: hours(48),
      }),
      // 3: an expired promotion
      listing({
        title: 'مزرعة للإيجار',
        categoryCode: 'mazare3',
        visits: 80,
        createdAt: hours(-5),
        featuredUntil: hours(-1),
        operation: 'للإيجار',
        maxPersons: 6,
      }),
      // 4: a running deal
      listing({
        title: 'سيارة كيا',
        description: 'قرب المستشفى',
        categoryCode: 'cars',
        visits: 20,
        createdAt: hours(-30),
        dealStart: hours(-24),
        dealEnd: hours(24),
        attributes: { الوقود: 'بنزين' },
      }),
      // 5: a deal that has ended
      listing({
        title: 'سيارة هيونداي',
        categoryCode: 'cars',
        visits: 1,
        createdAt: hours(-40),
        dealStart: hours(-72),
        dealEnd: hours(-2),
      }),
      // 6: a deal not started yet
      listing({
        title: 'سيارة تويوتا',
        categoryCode: 'cars',
        visits: 2,
        createdAt: hours(-50),
        dealStart: hours(2),
        dealEnd: hours(72),
      }),
      // 7: pending, owned by the test device
      listing({
        title: 'أرض بانتظار الموافقة',
        categoryCode: 'mazare3',
        status: 'pending',
        deviceId: ownerDevice,
        createdAt: hours(-1),
      }),
      // 8: approved, owned by the test device, with 50% off in its text
      listing({
        title: 'شقة_مميزة 100%',
        categoryCode: 'shqqa',
        deviceId: ownerDevice,
        city: 'حمص',
        createdAt: hours(-3),
      }),
    ],
    ads: [
      {
        title: 'إعلان رابط',
        subtitle: 'زوروا موقعنا',
        cta: 'زيارة',
        placement: 'home_hero',
        image: { bytes: tinyJpeg() },
        actionSrc: 'url',
        actionArg: 'https://example.com',
      },
      {
        title: 'إعلان عنصر',
        subtitle: 'شقة مميزة',
        cta: 'شاهد',
        placement: 'home_hero',
        image: { bytes: tinyJpeg() },
        logo: { bytes: tinyJpeg() },
        actionSrc: 'item',
        actionArg: '1',
      },
      {
        title: 'إعلان تصنيف',
        subtitle: 'كل السيارات',
        cta: 'تصفح',
        placement: 'home_hero',
        image: { bytes: tinyJpeg() },
        actionSrc: 'category',
        actionArg: 'cars',
      },
    ],
    versionPolicy: {
      min: '1.0.0',
      latest: '1.2.0',
      storeUrl: 'https://play.example/sorvel',
      updatedAt: '2025-02-01',
      notes: 'تحسينات',
    },
  };
}
