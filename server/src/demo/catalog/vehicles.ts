/*
 * Defines two top-level leaves, cars for sale or daily rent and car parts, along with the
 * generators of their sample listings. Each leaf is built by a function that runs once at load, so
 * its attribute definitions serve both the published list and the keys of each draft. Drafts take
 * every choice from the generator passed in, which makes the order of draws part of the result.
 * Both leaves pick makes and models from the same table.
 */
import { boolean, choose, number, select, text, yesNo } from './attributes.ts';
import { sentences } from './arabic.ts';
import { priceBetween } from './money.ts';
import { RENT, SALE } from './operations.ts';
import type { TopLeaf } from './types.ts';

/** Makes seen on Syrian roads, their common models, and a typical price for a 2015 car. */
const MAKES = [
  { make: 'تويوتا', models: ['كامري', 'كورولا', 'راف 4', 'لاندكروزر'], base: 15000 },
  { make: 'هيونداي', models: ['إلنترا', 'أكسنت', 'توسان', 'سوناتا', 'أفانتي'], base: 11000 },
  { make: 'كيا', models: ['ريو', 'سيراتو', 'سبورتاج', 'بيكانتو', 'أوبتيما'], base: 10500 },
  { make: 'نيسان', models: ['صني', 'تيدا', 'إكس تريل'], base: 10000 },
  { make: 'مرسيدس', models: ['E200', 'C180', 'C200'], base: 24000 },
  { make: 'بي إم دبليو', models: ['320i', '520i', 'X5'], base: 22000 },
  { make: 'شيفروليه', models: ['أوبترا', 'أفيو', 'كروز'], base: 8000 },
  { make: 'بيجو', models: ['206', '301', '405'], base: 7000 },
  { make: 'سكودا', models: ['أوكتافيا', 'فابيا'], base: 9500 },
] as const;

/**
 * Used only for generated values: the colour attribute is declared as free text, so this list is
 * not offered as options.
 */
const COLOURS = ['أبيض', 'أسود', 'فضي', 'رمادي', 'كحلي', 'أحمر', 'شمبانيا'];

export const cars = (() => {
  const make = select(
    'الماركة',
    MAKES.map((m) => m.make),
    true,
  );
  const model = text('الموديل', true);
  const year = number('سنة الصنع', true);
  const mileage = number('المسافة المقطوعة (كم)');
  // The draft writes these words as literals, so a changed option must be changed there too.
  const gearbox = select('ناقل الحركة', ['أوتوماتيك', 'عادي']);
  const fuel = select('نوع الوقود', ['بنزين', 'ديزل', 'هجين', 'كهرباء']);
  const colour = text('اللون');
  const cooled = boolean('مكيفة');
  const firstOwner = boolean('مالك أول');
  return {
    code: 'cars',
    name: 'سيارات',
    companies: ['النجمة للسيارات', 'الأصيل للسيارات'],
    attributes: [make, model, year, mileage, gearbox, fuel, colour, cooled, firstOwner],
    gallery: ['car', 'autoPart'],
    weight: 22,
    located: true,
    // Leaves out the place argument, so car prices do not vary by city. The caller shares one
    // generator across all listings, so adding, removing or moving a draw here changes the
    // listings that follow.
    draft(random) {
      const operation = random.chance(0.15) ? RENT : SALE;
      const chosen = random.pick(MAKES);
      const name = random.pick(chosen.models);
      const built = random.int(operation === RENT ? 2016 : 2006, 2023);
      // Counts age from a fixed 2025, not the clock, so results stay repeatable. A 2015 car is ten
      // years old and gets 80,000 to 225,000 km, in steps of 1,000.
      const km = priceBetween(random, (2025 - built) * 8000, (2025 - built) * 22000 + 5000, 1000);
      const shift = random.chance(0.65) ? 'أوتوماتيك' : 'عادي';
      // Repeating petrol weights the pick: three chances in five, against one each for diesel and
      // hybrid.
      const burns = random.pick(['بنزين', 'بنزين', 'بنزين', 'ديزل', 'هجين']);
      const paint = random.pick(COLOURS);
      const isFirstOwner = random.chance(0.35);
      // A price factor, not years: 1 for 2015, moving 0.07 per model year, so 2006 gives 0.37 and
      // 2023 gives 1.56.
      const age = 1 + (built - 2015) * 0.07;
      // Keys come from the definitions above, so a renamed label stays in step with its values.
      // Numbers become strings because a draft's attributes hold only text.
      const attributes = {
        [make.name]: chosen.make,
        [model.name]: name,
        [year.name]: String(built),
        [mileage.name]: String(km),
        [gearbox.name]: shift,
        [fuel.name]: burns,
        [colour.name]: paint,
        [cooled.name]: yesNo(true),
        [firstOwner.name]: yesNo(isFirstOwner),
      };
      // Rentals are priced per day, from 25 to 70 in steps of 5, whatever the make or year; the
      // base price counts only for sales.
      if (operation === RENT) {
        return {
          title: `${chosen.make} ${name} ${built} للإيجار اليومي`,
          operation,
          price: priceBetween(random, 25, 70, 5),
          description: sentences(
            `سيارة ${chosen.make} ${name} موديل ${built}، ${shift}، مكيفة ونظيفة.`,
            'للإيجار باليوم أو بالأسبوع، مع سائق أو بدون.',
            'يشترط وجود رخصة قيادة سارية، والسعر لليوم الواحد.',
          ),
          attributes,
        };
      }
      // The price falls within 15% either side of base times age factor. A 2020 Toyota has 15000 ×
      // 1.35 = 20250, so it lands between 17200 and 23300 after rounding to hundreds.
      return {
        title: random.pick([
          `${chosen.make} ${name} ${built} ${shift} للبيع`,
          `${chosen.make} ${name} موديل ${built} بحالة ممتازة`,
        ]),
        operation,
        price: priceBetween(random, chosen.base * age * 0.85, chosen.base * age * 1.15, 100),
        description: sentences(
          `سيارة ${chosen.make} ${name} موديل ${built}، ناقل الحركة ${shift}، ${burns === 'هجين' ? 'بمحرك هجين' : `تعمل على ال${burns}`}، ماشية ${km.toLocaleString('en-US')} كم.`,
          `اللون ${paint}، مكيفة${isFirstOwner ? '، والمالك الأول' : ''}.`,
          random.pick([
            'الصيانة دورية عند الوكالة، ولا تحتاج أي مصروف.',
            'المحرك والغيار بحالة ممتازة، دهان الوكالة.',
            'السيارة جاهزة للفراغ، والفحص على حساب المشتري.',
          ]),
        ),
        attributes,
      };
    },
  } satisfies TopLeaf;
})();

/**
 * The price bounds are for a new part; the draft scales both down for a used one.
 */
const PARTS = [
  { type: 'جنوط وإطارات', name: 'طقم جنوط 16 إنش مع إطارات', min: 250, max: 700 },
  { type: 'فرامل', name: 'طقم فحمات فرامل أمامية', min: 20, max: 80 },
  { type: 'محرك وقطعه', name: 'محرك مستعمل نظيف', min: 800, max: 2500 },
  { type: 'كهرباء السيارة', name: 'دينمو شحن', min: 60, max: 200 },
  { type: 'كهرباء السيارة', name: 'بطارية سيارة 70 أمبير', min: 60, max: 140 },
  { type: 'قطع بودي', name: 'صدام أمامي', min: 80, max: 250 },
  { type: 'إضاءة', name: 'ضوء أمامي LED', min: 40, max: 180 },
  { type: 'فلاتر وزيوت', name: 'زيت محرك 4 لتر مع فلتر', min: 25, max: 60 },
] as const;

export const autoParts = (() => {
  // Two entries share the car-electrics type, so the set keeps the select free of repeated
  // options, in order of first appearance.
  const kind = select('نوع القطعة', [...new Set(PARTS.map((p) => p.type))], true);
  const fits = text('متوافقة مع');
  const condition = select('الحالة', ['جديدة', 'مستعملة']);
  const original = boolean('قطعة أصلية');
  return {
    code: 'auto_parts',
    name: 'قطع غيار وإكسسوارات',
    companies: ['الفارس لقطع الغيار'],
    attributes: [kind, fits, condition, original],
    gallery: ['autoPart', 'handTools'],
    weight: 10,
    located: false,
    draft(random) {
      const part = random.pick(PARTS);
      const car = random.pick(MAKES);
      const model = random.pick(car.models);
      const state = choose(random, condition);
      const isOriginal = random.chance(0.6);
      // Must match the option text in `condition` exactly; otherwise used parts would get the
      // price and wording of new ones.
      const used = state === 'مستعملة';
      // Used parts cost 60% of the new range: the battery's 60 to 140 becomes 36 to 84, which
      // rounds to between 35 and 85 in steps of 5. The car picked affects only the wording and the
      // compatibility value, never the price.
      return {
        title: `${part.name} لسيارة ${car.make} ${model}`,
        operation: SALE,
        price: priceBetween(random, part.min * (used ? 0.6 : 1), part.max * (used ? 0.6 : 1), 5),
        description: sentences(
          `${part.name} لسيارات ${car.make} ${model}.`,
          used ? 'القطعة مستعملة بحالة ممتازة ومفحوصة.' : 'القطعة جديدة بالكرتونة.',
          isOriginal ? 'قطعة أصلية وليست تقليد.' : 'نوعية تجارية ممتازة.',
          'التركيب متوفر في المحل.',
        ),
        attributes: {
          [kind.name]: part.type,
          [fits.name]: `${car.make} ${model}`,
          [condition.name]: state,
          [original.name]: yesNo(isOriginal),
        },
      };
    },
  } satisfies TopLeaf;
})();
