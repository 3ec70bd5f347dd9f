/*
 * Defines two demo categories, sports gear and books, each with its attributes and a `draft` that
 * makes up one listing. Each is built by a function that runs once at import, so `draft` closes
 * over the very attribute objects the category publishes. Its values are keyed by their `name`,
 * which keeps both sides in step when an attribute is renamed. All variation comes from the
 * `random` passed in, so adding, removing or reordering draws changes what later draws yield.
 */
import { boolean, choose, number, select, text, yesNo } from './attributes.ts';
import { agreeing, counted, sentences } from './arabic.ts';
import { priceBetween } from './money.ts';
import { SALE } from './operations.ts';
import type { TopLeaf } from './types.ts';

/**
 * `min` and `max` bound the price of a new item; `feminine` makes the adjectives in the title and
 * description agree with `name`. Two entries share a kind.
 */
const GEAR = [
  {
    kind: 'أجهزة رياضية',
    name: 'جهاز مشي كهربائي',
    feminine: false,
    makes: ['محلي', 'صيني'],
    min: 250,
    max: 700,
  },
  {
    kind: 'دراجات هوائية',
    name: 'دراجة هوائية جبلية 26 إنش',
    feminine: true,
    makes: ['ديكاتلون', 'محلي'],
    min: 80,
    max: 300,
  },
  {
    kind: 'أوزان وحديد',
    name: 'مجموعة أوزان 40 كغ مع بار',
    feminine: true,
    makes: ['محلي'],
    min: 60,
    max: 150,
  },
  {
    kind: 'كرة قدم',
    name: 'كرة قدم مقاس 5',
    feminine: true,
    makes: ['أديداس', 'نايكي'],
    min: 15,
    max: 40,
  },
  {
    kind: 'أجهزة رياضية',
    name: 'طاولة تنس مع المضارب',
    feminine: true,
    makes: ['ديكاتلون', 'صيني'],
    min: 150,
    max: 350,
  },
] as const;

export const sport = (() => {
  // The Set drops the repeated kind, so five items give four options, in order of first
  // appearance.
  const kind = select('النوع', [...new Set(GEAR.map((g) => g.kind))], true);
  const make = text('الماركة');
  const condition = select('الحالة', ['جديد', 'مستعمل']);
  const delivery = boolean('التوصيل متاح');
  return {
    code: 'sport',
    name: 'رياضة ولياقة',
    companies: ['النادي الرياضي للتجهيزات'],
    attributes: [kind, make, condition, delivery],
    gallery: ['ball', 'shoe'],
    weight: 5,
    located: false,
    draft(random) {
      const item = random.pick(GEAR);
      const brand: string = random.pick(item.makes);
      // The attribute stores the state exactly as the option spells it; only the title and
      // description use the form that agrees with the noun.
      const state = choose(random, condition);
      const delivers = random.chance(0.4);
      // A used item is priced at 55% of both bounds: the treadmill's 250 to 700 becomes 137.5 to
      // 385 before priceBetween draws from it.
      const wear = state === 'جديد' ? 1 : 0.55;
      return {
        title: `${item.name} ${agreeing(state, item.feminine)}`,
        operation: SALE,
        price: priceBetween(random, item.min * wear, item.max * wear, 5),
        description: sentences(
          `${item.name}، ${brand === 'محلي' ? 'صناعة محلية' : brand === 'صيني' ? 'صناعة صينية' : `ماركة ${brand}`}، ${agreeing(state, item.feminine)}${state === 'جديد' ? '' : ' قليلاً'}.`,
          `${agreeing('مناسب', item.feminine)} للبيت والنادي.`,
          delivers && 'التوصيل متاح داخل المدينة.',
        ),
        attributes: {
          [kind.name]: item.kind,
          [make.name]: brand,
          [condition.name]: state,
          [delivery.name]: yesNo(delivers),
        },
      };
    },
  } satisfies TopLeaf;
})();

/**
 * The prices are for the whole lot: neither the number of books drawn nor their condition changes
 * the range.
 */
const SHELVES = [
  { kind: 'روايات', name: 'مجموعة روايات عربية كلاسيكية', min: 10, max: 40 },
  { kind: 'كتب جامعية', name: 'كتب طب بشري للسنة الثالثة', min: 15, max: 60 },
  { kind: 'كتب أطفال', name: 'قصص أطفال مصورة', min: 5, max: 20 },
  { kind: 'تنمية ذاتية', name: 'كتب تنمية ذاتية مترجمة', min: 8, max: 30 },
  { kind: 'معاجم', name: 'معجم عربي إنكليزي كبير', min: 8, max: 25 },
] as const;

/**
 * The forms `counted` chooses from: 5 takes the plural, while 11 takes `single`, as any number
 * above ten does.
 */
const BOOK_COUNT = { one: 'كتاب واحد', two: 'كتابان', plural: 'كتب', single: 'كتاباً' };

export const books = (() => {
  const kind = select('النوع', [...new Set(SHELVES.map((s) => s.kind))], true);
  const count = number('عدد الكتب');
  const language = select('اللغة', ['العربية', 'الإنكليزية', 'الفرنسية']);
  const condition = select('الحالة', ['جديد', 'مستعمل']);
  return {
    code: 'books',
    name: 'كتب',
    companies: ['مكتبة النهضة'],
    attributes: [kind, count, language, condition],
    gallery: ['books'],
    weight: 4,
    located: false,
    draft(random) {
      const shelf = random.pick(SHELVES);
      // A dictionary is sold as one volume, and the description then leaves the count out, though
      // the attribute still records 1.
      const n = shelf.kind === 'معاجم' ? 1 : random.int(3, 12);
      // The language follows from the shelf instead of being drawn: university books are in
      // English and the rest in Arabic. French is offered as an option, but no draft uses it.
      const tongue = shelf.kind === 'كتب جامعية' ? 'الإنكليزية' : 'العربية';
      // One draw decides both the sentence about the condition and the stored attribute, so the
      // two cannot disagree.
      const isNew = random.chance(0.3);
      return {
        title: shelf.name,
        operation: SALE,
        price: priceBetween(random, shelf.min, shelf.max, 1),
        description: sentences(
          `${shelf.name}${n > 1 ? `، ${counted(n, BOOK_COUNT)}` : ''}، باللغة ${tongue}.`,
          isNew ? 'جديدة لم تُقرأ.' : 'مستعملة بحالة جيدة، بلا كتابة على الصفحات.',
          'البيع جملة أو مفرق.',
        ),
        attributes: {
          [kind.name]: shelf.kind,
          [count.name]: String(n),
          [language.name]: tongue,
          [condition.name]: isNew ? 'جديد' : 'مستعمل',
        },
      };
    },
  } satisfies TopLeaf;
})();
