/*
 * Drafts clothing, shoe and watch listings for the demo catalogue, through four leaves that build
 * their own form fields and fill them from small price tables. Each draft picks an item, draws a
 * size or wearer and a condition, then reuses those values in the title, description and
 * attributes. Table ranges are prices for new goods, and drafts that can produce used goods scale
 * both ends down. Women's clothing is the one leaf that also drafts rentals, which follow a
 * separate path with their own price range.
 */
import { boolean, choose, number, select, text, yesNo } from './attributes.ts';
import { sentences } from './arabic.ts';
import { priceBetween } from './money.ts';
import { RENT, SALE } from './operations.ts';
import type { Family, Leaf } from './types.ts';

/**
 * Shared by the men's and women's leaves. Shoes use a numeric size instead.
 */
const SIZES = ['S', 'M', 'L', 'XL', 'XXL'];
const COLOURS = ['أسود', 'كحلي', 'بيج', 'زيتي', 'رمادي', 'خمري'];

/**
 * Ranges apply to new pieces. Fabric sits in the row because the item name often states it, and
 * drawing it separately could give a leather jacket made of cotton.
 */
const MEN = [
  { name: 'جاكيت جلد طبيعي رجالي', fabric: 'جلد طبيعي', min: 60, max: 180 },
  { name: 'طقم رسمي رجالي', fabric: 'صوف', min: 80, max: 250 },
  { name: 'كنزة صوف رجالية', fabric: 'صوف', min: 15, max: 40 },
  { name: 'بنطال جينز رجالي', fabric: 'جينز', min: 15, max: 35 },
  { name: 'قميص قطن رجالي', fabric: 'قطن', min: 10, max: 25 },
] as const;

/**
 * Fabric and colour are free text, so new values in MEN or COLOURS need no change to the form.
 * Size and condition are selects, and the draft has to supply their exact option strings.
 */
const menFashion = (() => {
  const size = select('المقاس', SIZES, true);
  const condition = select('الحالة', ['جديد', 'مستعمل']);
  const fabric = text('القماش');
  const colour = text('اللون');
  const exchange = boolean('قابل للتبديل');
  return {
    code: 'men_fashion',
    name: 'ألبسة رجالية',
    attributes: [size, condition, fabric, colour, exchange],
    gallery: ['shirt', 'shoe', 'watch'],
    weight: 5,
    located: false,
    // One flag, isNew, settles the price scale, wording, condition and exchange together: only new
    // pieces are exchangeable, and the three-day promise appears just for them. The jacket priced
    // 60 to 180 new falls to 30 to 90 when worn.
    draft(random) {
      const item = random.pick(MEN);
      const fit = choose(random, size);
      // Drawn with a weighted chance rather than choose, so that about three quarters of the
      // drafts are new.
      const isNew = random.chance(0.75);
      const shade = random.pick(COLOURS);
      return {
        title: `${item.name} مقاس ${fit}`,
        operation: SALE,
        price: priceBetween(random, item.min * (isNew ? 1 : 0.5), item.max * (isNew ? 1 : 0.5), 1),
        description: sentences(
          `${item.name}، ${item.fabric}، اللون ${shade}، مقاس ${fit}.`,
          isNew ? 'جديد مع التيكيت، صناعة محلية ممتازة.' : 'ملبوس مرة واحدة، نظيف جداً.',
          isNew && 'التبديل خلال ثلاثة أيام.',
        ),
        attributes: {
          [size.name]: fit,
          [condition.name]: isNew ? 'جديد' : 'مستعمل',
          [fabric.name]: item.fabric,
          [colour.name]: shade,
          [exchange.name]: yesNo(isNew),
        },
      };
    },
  } satisfies Leaf;
})();

const WOMEN_FOR_SALE = [
  { name: 'عباية سوداء مطرزة', min: 30, max: 90 },
  { name: 'جاكيت شتوي نسائي', min: 30, max: 80 },
  { name: 'فستان سهرة طويل', min: 60, max: 250 },
  { name: 'طقم محجبات ثلاث قطع', min: 25, max: 60 },
] as const;
/**
 * Plain names suffice here because rentals share one price range, 30 to 150, set in the draft.
 */
const WOMEN_FOR_RENT = ['فستان زفاف', 'فستان خطوبة', 'فستان سهرة مطرز'];

/**
 * Tailoring is a form field of its own because both sale and rental drafts fill it.
 */
const womenFashion = (() => {
  const size = select('المقاس', SIZES, true);
  const condition = select('الحالة', ['جديد', 'مستعمل']);
  const colour = text('اللون');
  const tailoring = boolean('يمكن تعديل المقاس');
  return {
    code: 'women_fashion',
    name: 'ألبسة نسائية',
    attributes: [size, condition, colour, tailoring],
    gallery: ['dress', 'shoe'],
    weight: 6,
    located: false,
    // Size, shade and adjustability are drawn before the split between renting and selling, since
    // both results use them. The rental branch returns early, so the code after it handles sales
    // alone.
    draft(random) {
      const fit = choose(random, size);
      // A separate palette from COLOURS, with white, ivory and gold for evening and wedding wear.
      const shade = random.pick(['أبيض', 'عاجي', 'أسود', 'خمري', 'ذهبي', 'كحلي']);
      const adjustable = random.chance(0.6);
      // Rentals make up about four in ten drafts. They are fixed as used, because the text says
      // the dress has been worn once, and the price is for a single evening, as the last sentence
      // tells the reader.
      if (random.chance(0.4)) {
        const dress = random.pick(WOMEN_FOR_RENT);
        return {
          title: `${dress} للإيجار - مقاس ${fit}`,
          operation: RENT,
          price: priceBetween(random, 30, 150, 5),
          description: sentences(
            `${dress} لون ${shade}، مقاس ${fit}، ملبوس مرة واحدة.`,
            adjustable && 'التعديل على المقاس مجاناً.',
            'السعر للسهرة الواحدة مع التنظيف، ويُطلب تأمين يُرد بعد الإرجاع.',
          ),
          attributes: {
            [size.name]: fit,
            [condition.name]: 'مستعمل',
            [colour.name]: shade,
            [tailoring.name]: yesNo(adjustable),
          },
        };
      }
      // Sale pieces are fixed as new, so the table range applies unscaled and no condition is
      // drawn.
      const item = random.pick(WOMEN_FOR_SALE);
      return {
        title: `${item.name} مقاس ${fit}`,
        operation: SALE,
        price: priceBetween(random, item.min, item.max, 1),
        description: sentences(
          `${item.name}، اللون ${shade}، مقاس ${fit}، جديد.`,
          adjustable && 'يمكن تعديل المقاس عند الخياطة.',
          'التوصيل متاح داخل المدينة.',
        ),
        attributes: {
          [size.name]: fit,
          [condition.name]: 'جديد',
          [colour.name]: shade,
          [tailoring.name]: yesNo(adjustable),
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * Each kind occurs once, so the select can map the rows directly without a Set. Adding a second
 * row of an existing kind would put a duplicate option in the form.
 */
const SHOES = [
  { kind: 'رياضي', name: 'حذاء رياضي للركض', min: 20, max: 90 },
  { kind: 'رسمي', name: 'حذاء رسمي جلد طبيعي', min: 25, max: 80 },
  { kind: 'كاجوال', name: 'حذاء كاجوال خفيف', min: 15, max: 45 },
  { kind: 'شتوي', name: 'بوط شتوي جلد', min: 30, max: 90 },
] as const;

/**
 * The size is a number field here, which is why the draft converts the drawn integer with String
 * before storing it.
 */
const shoes = (() => {
  const size = number('المقاس', true);
  const kind = select(
    'النوع',
    SHOES.map((s) => s.kind),
  );
  const group = select('الفئة', ['رجالي', 'نسائي', 'ولادي']);
  const condition = select('الحالة', ['جديد', 'مستعمل']);
  const original = boolean('أصلي');
  return {
    code: 'shoes',
    name: 'أحذية',
    attributes: [size, kind, group, condition, original],
    gallery: ['shoe'],
    weight: 5,
    located: false,
    draft(random) {
      const shoe = random.pick(SHOES);
      const who = choose(random, group);
      // The size range follows the wearer: 28 to 35 for children, 36 to 41 for women and 40 to 46
      // for men. The wearer must therefore be drawn first. Women's and men's ranges overlap at 40
      // and 41.
      const fit =
        who === 'ولادي'
          ? random.int(28, 35)
          : who === 'نسائي'
            ? random.int(36, 41)
            : random.int(40, 46);
      // Worn shoes cost half at both ends, so running shoes at 20 to 90 new become 10 to 45.
      // Whether the pair is original is drawn separately and changes the text and attribute, not
      // the price.
      const isNew = random.chance(0.8);
      const isOriginal = random.chance(0.5);
      return {
        title: `${shoe.name} ${who} مقاس ${fit}`,
        operation: SALE,
        price: priceBetween(random, shoe.min * (isNew ? 1 : 0.5), shoe.max * (isNew ? 1 : 0.5), 1),
        description: sentences(
          `${shoe.name}، ${who}، مقاس ${fit}، ${isNew ? 'جديد بالعلبة' : 'ملبوس قليلاً'}.`,
          isOriginal ? 'أصلي مع الفاتورة.' : 'نخب أول، خياطة متينة.',
        ),
        attributes: {
          [size.name]: String(fit),
          [kind.name]: shoe.kind,
          [group.name]: who,
          [condition.name]: isNew ? 'جديد' : 'مستعمل',
          [original.name]: yesNo(isOriginal),
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * The movement decides more than a field value: rows marked ذكية take a different title and
 * description in the draft.
 */
const WATCHES = [
  { make: 'كاسيو', movement: 'كوارتز', min: 25, max: 120 },
  { make: 'سيكو', movement: 'أوتوماتيك', min: 120, max: 400 },
  { make: 'سيتيزن', movement: 'كوارتز', min: 80, max: 250 },
  { make: 'أورينت', movement: 'أوتوماتيك', min: 90, max: 260 },
  { make: 'آبل', movement: 'ذكية', min: 150, max: 450 },
  { make: 'سامسونج', movement: 'ذكية', min: 90, max: 250 },
] as const;

/**
 * Options use feminine forms such as جديدة because ساعة is feminine. The condition strings of the
 * other leaves in this module are masculine and wouldn't match this select.
 */
const watches = (() => {
  const kind = select('النوع', ['رجالية', 'نسائية']);
  const make = text('الماركة', true);
  // Six rows reduce to three options, as each movement occurs twice.
  const movement = select('نوع الحركة', [...new Set(WATCHES.map((w) => w.movement))]);
  const original = boolean('أصلية');
  const condition = select('الحالة', ['جديدة', 'مستعملة']);
  return {
    code: 'watches',
    name: 'ساعات',
    attributes: [kind, make, movement, original, condition],
    gallery: ['watch'],
    weight: 4,
    located: false,
    // Used watches keep 60 percent of the range: a 25 to 120 watch gives 15 to 72, which rounds to
    // 15 to 70 in steps of 5. The original field is fixed at yes because the description states
    // that the watch is original and has its card.
    draft(random) {
      const watch = random.pick(WATCHES);
      const who = choose(random, kind);
      const isNew = random.chance(0.6);
      // A smart watch shows its condition in the title in place of wearer and movement, and leaves
      // out the water resistance sentence. The wearer still appears in its description.
      const smart = watch.movement === 'ذكية';
      return {
        title: smart
          ? `ساعة ذكية ${watch.make} ${isNew ? 'جديدة' : 'مستعملة'}`
          : `ساعة ${watch.make} ${who} ${watch.movement}`,
        operation: SALE,
        price: priceBetween(
          random,
          watch.min * (isNew ? 1 : 0.6),
          watch.max * (isNew ? 1 : 0.6),
          5,
        ),
        description: sentences(
          `ساعة ${watch.make} ${who}${smart ? ' ذكية' : `، حركة ${watch.movement}`}، أصلية مع الكرت.`,
          isNew ? 'جديدة بالعلبة.' : 'مستعملة بحالة ممتازة، الزجاج بلا خدوش.',
          !smart && 'مقاومة للماء.',
        ),
        attributes: {
          [kind.name]: who,
          [make.name]: watch.make,
          [movement.name]: watch.movement,
          [original.name]: yesNo(true),
          [condition.name]: isNew ? 'جديدة' : 'مستعملة',
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * The code is clothes, not the constant's name, so lookups by category code must use that string.
 */
export const fashion: Family = {
  code: 'clothes',
  name: 'ألبسة وأزياء',
  companies: ['بوتيك ليلى', 'الأناقة للألبسة الرجالية', 'دار العرائس'],
  leaves: [menFashion, womenFashion, shoes, watches],
};
