/*
 * Builds the demo catalogue's property listings as one family of six leaves, each created once at
 * load by an immediately invoked function whose closure holds its attribute definitions. A leaf's
 * draft first draws the facts of a listing from the given Random, then reuses those same values in
 * the title, the description and the attributes, so the three cannot contradict each other.
 * Attribute values are keyed by the definition's own name, which ties each value to an entry in
 * the leaf's attribute list. Prices follow the drawn operation and, apart from seasonal farmland
 * leases, the place's price factor. Because the draws share one Random, adding, removing or
 * reordering one can change what later draws yield.
 */
import type { Random } from '../random.ts';
import { boolean, choose, number, select, text, yesNo } from './attributes.ts';
import { counted, rooms, sentences } from './arabic.ts';
import { priceBetween } from './money.ts';
import { INVESTMENT, RENT, SALE, SEASONAL_LEASE } from './operations.ts';
import type { Family, Leaf, Place } from './types.ts';

/**
 * Serves both as the option list of the ownership attribute and as the pool the drafts pick from,
 * so a drawn deed is one of the offered options.
 */
const OWNERSHIPS = ['طابو أخضر', 'حكم محكمة', 'كاتب عدل'];
/**
 * Kept as strings because attribute values are strings. The last entry stands for five or more,
 * and roomOption has to return exactly these spellings.
 */
const ROOM_COUNTS = ['1', '2', '3', '4', '5+'];
/**
 * One definition object shared by every leaf here except farms; a change to its label or options
 * reaches all of those leaves at once.
 */
const ownership = select('نوع الملكية', OWNERSHIPS);
/**
 * Turns a room count into a ROOM_COUNTS entry: 4 gives '4', while 5 and 7 both give '5+'. Counts
 * below 1 would produce a string that is not an option, so callers draw from 1 upwards.
 */
const roomOption = (n: number): string => (n >= 5 ? '5+' : String(n));

/** Whether a listing of a sale-or-rent category is for rent. */
const forRent = (random: Random, share: number): string => (random.chance(share) ? RENT : SALE);

/**
 * Handles one or two only: any number other than 1 yields the dual, so the caller caps the count
 * at 2. The dual is in its genitive form, as the sentence around it needs.
 */
const bathrooms = (n: number): string => (n === 1 ? 'حمام' : 'حمامين');

const apartments = (() => {
  const area = number('المساحة (م²)', true);
  const roomCount = select('عدد الغرف', ROOM_COUNTS, true);
  const floor = select('الطابق', [
    'الأرضي',
    'الأول',
    'الثاني',
    'الثالث',
    'الرابع',
    'الخامس',
    'السادس فما فوق',
  ]);
  const finish = select('الإكساء', ['سوبر ديلوكس', 'ديلوكس', 'عادي', 'على العظم']);
  const furnished = boolean('مفروشة');
  const lift = boolean('مصعد');
  const solar = boolean('طاقة شمسية');
  const landmark = text('أقرب معلم');
  const LANDMARKS = ['قرب الجامع', 'قرب المدرسة', 'على الشارع العام', 'قرب الحديقة', 'قرب السوق'];
  return {
    code: 'shqqa',
    name: 'شقق',
    attributes: [area, roomCount, floor, finish, ownership, furnished, lift, solar, landmark],
    gallery: ['apartment', 'sofa', 'bed', 'cookware'],
    weight: 22,
    located: true,
    // Draws are ordered by dependency: the operation and room count come first because size,
    // furnishing, finish and price are derived from them.
    draft(random, place) {
      const f = place.priceFactor;
      const operation = forRent(random, 0.3);
      const n = random.int(1, 5);
      // Size grows with the room count: n = 1 gives bounds of 65 and 100 m², n = 5 gives 145 and
      // 220. The ranges of neighbouring counts overlap, so size alone does not reveal the number
      // of rooms. The price helper is used here for an area, not for money.
      const size = priceBetween(random, 45 + n * 20, 70 + n * 30, 5);
      // Rentals are furnished far more often than flats for sale, 0.6 against 0.1. Either way one
      // chance is drawn.
      const isFurnished = operation === RENT ? random.chance(0.6) : random.chance(0.1);
      const floorName = choose(random, floor);
      // A furnished flat is limited to the two better finishes. Choosing from the full list could
      // describe a bare-concrete flat as fully furnished.
      const finishName = isFurnished
        ? random.pick(['سوبر ديلوكس', 'ديلوكس'])
        : choose(random, finish);
      const hasLift = random.chance(0.5);
      const hasSolar = random.chance(0.4);
      const deed = random.pick(OWNERSHIPS);
      // A sale is priced per square metre: 100 m² at a factor of 1 gives bounds of 38,000 and
      // 90,000. Rent is monthly and follows the room count instead of the size: two rooms give 130
      // and 240.
      const price =
        operation === SALE
          ? priceBetween(random, 380 * size * f, 900 * size * f, 500)
          : priceBetween(random, (60 + n * 35) * f, (120 + n * 60) * f, 10);
      // The candidate titles are built before one is picked, so each must hold true for this
      // draft. That is why the third one switches on isFurnished.
      const title = random.pick([
        `شقة ${operation} في ${place.area} - ${size} م²`,
        `شقة ${rooms(n)} وصالون ${operation} في ${place.area}`,
        isFurnished
          ? `شقة مفروشة ${operation} في ${place.area}`
          : `شقة ${finishName} ${operation} - ${place.city}`,
      ]);
      // The lift and solar entries become false when the feature is absent, so this relies on
      // sentences accepting false among its arguments. The bathroom count is derived, not drawn:
      // one for up to two rooms, two from three rooms on. The landmark is the last draw and
      // appears only among the attributes.
      return {
        title,
        operation,
        price,
        description: sentences(
          `شقة في ${place.city}، حي ${place.area}، في الطابق ${floorName}، مساحتها ${size} م².`,
          `تتألف من ${rooms(n)} وصالون ومطبخ و${bathrooms(n > 2 ? 2 : 1)}.`,
          `الإكساء ${finishName}${isFurnished ? ' والشقة مفروشة بالكامل' : ''}.`,
          hasLift && 'البناء فيه مصعد.',
          hasSolar && 'منظومة طاقة شمسية تكفي الإنارة والإنترنت.',
          operation === SALE
            ? `الملكية ${deed}، والسعر قابل للتفاوض البسيط.`
            : 'الإيجار شهري والدفع كل ستة أشهر سلفاً.',
        ),
        attributes: {
          [area.name]: String(size),
          [roomCount.name]: roomOption(n),
          [floor.name]: floorName,
          [finish.name]: finishName,
          [ownership.name]: deed,
          [furnished.name]: yesNo(isFurnished),
          [lift.name]: yesNo(hasLift),
          [solar.name]: yesNo(hasSolar),
          [landmark.name]: random.pick(LANDMARKS),
        },
      };
    },
  } satisfies Leaf;
})();

const arabicHouses = (() => {
  const area = number('المساحة (م²)', true);
  const roomCount = select('عدد الغرف', ROOM_COUNTS, true);
  const courtyard = boolean('أرض ديار');
  const fountain = boolean('بحرة');
  const condition = select('الحالة', ['مرمم حديثاً', 'بحالة جيدة', 'بحاجة لترميم']);
  const age = number('عمر البناء (سنة)');
  return {
    code: 'buyut_3arabiya',
    name: 'بيوت عربية',
    attributes: [area, roomCount, courtyard, fountain, condition, ownership, age],
    gallery: ['arabicHouse', 'sofa', 'diningTable'],
    weight: 10,
    located: true,
    // The courtyard is not drawn: the description arranges the rooms around it, so its attribute
    // is fixed to yes. Only the fountain varies.
    draft(random, place) {
      const f = place.priceFactor;
      const operation = forRent(random, 0.2);
      const n = random.int(2, 5);
      // Unlike in apartments, the size does not depend on the room count, so a two-room house can
      // be larger than a five-room one.
      const size = priceBetween(random, 90, 360, 10);
      const hasFountain = random.chance(0.6);
      const state = choose(random, condition);
      const deed = random.pick(OWNERSHIPS);
      // The price helper supplies a building age in years here, between 40 and 150; no money is
      // involved.
      const years = priceBetween(random, 40, 150, 10);
      // The sale price scales with the area: 200 m² at a factor of 1 gives bounds of 60,000 and
      // 150,000. The rent range depends on the place alone, so a small and a large house share it.
      const price =
        operation === SALE
          ? priceBetween(random, 300 * size * f, 750 * size * f, 1000)
          : priceBetween(random, 150 * f, 450 * f, 10);
      // Both the title and the description take the fountain from hasFountain, so neither can
      // mention one that the attribute denies.
      return {
        title: random.pick([
          `بيت عربي ${operation} في ${place.area}`,
          `بيت عربي مع أرض ديار${hasFountain ? ' وبحرة' : ''} - ${place.area}`,
          `بيت عربي ${size} م² ${operation} في ${place.city}`,
        ]),
        operation,
        price,
        description: sentences(
          `بيت عربي في حي ${place.area} بمدينة ${place.city}، مساحته ${size} م² ويضم ${rooms(n)} حول أرض الديار.`,
          hasFountain && 'في وسط الدار بحرة وشجرة نارنج وياسمينة.',
          `البيت ${state}، وعمر البناء نحو ${years} سنة.`,
          operation === SALE ? `الملكية ${deed}.` : 'يصلح للسكن أو مطعماً تراثياً، والإيجار سنوي.',
        ),
        attributes: {
          [area.name]: String(size),
          [roomCount.name]: roomOption(n),
          [courtyard.name]: yesNo(true),
          [fountain.name]: yesNo(hasFountain),
          [condition.name]: state,
          [ownership.name]: deed,
          [age.name]: String(years),
        },
      };
    },
  } satisfies Leaf;
})();

const buildingPlots = (() => {
  const area = number('المساحة (م²)', true);
  const zoning = select('الصفة التنظيمية', ['داخل المخطط التنظيمي', 'خارج المخطط التنظيمي'], true);
  const floors = number('عدد الطوابق المسموح');
  const frontage = number('عرض الواجهة (م)');
  const mainRoad = boolean('على شارع رئيسي');
  return {
    code: 'arady_bina2',
    name: 'أراضي بناء',
    attributes: [area, zoning, floors, frontage, mainRoad, ownership],
    gallery: ['buildingLand'],
    weight: 8,
    located: true,
    draft(random, place) {
      const f = place.priceFactor;
      // Plots are offered for sale or for investment, never for plain rent, which is why forRent
      // is not used. About a quarter go to investment.
      const operation = random.chance(0.25) ? INVESTMENT : SALE;
      const size = priceBetween(random, 200, 1200, 50);
      // The chosen option is inserted word for word into a title and the description, so any new
      // zoning option must also read naturally after the word for land.
      const zone = choose(random, zoning);
      const allowed = random.int(2, 8);
      const front = random.int(10, 40);
      const onMainRoad = random.chance(0.4);
      const deed = random.pick(OWNERSHIPS);
      // A 500 m² plot at a factor of 1 sells between 30,000 and 130,000. The investment figure is
      // a monthly sum, as the description tells the reader, and does not depend on the plot's
      // size.
      const price =
        operation === SALE
          ? priceBetween(random, 60 * size * f, 260 * size * f, 1000)
          : priceBetween(random, 150 * f, 900 * f, 10);
      // Arabic changes the counted noun with the number: a lone word for one, a dual for two, a
      // plural for three to ten, and a singular accusative from eleven on. This is why four forms
      // are supplied instead of a single noun.
      const floorsText = counted(allowed, {
        one: 'طابق واحد',
        two: 'طابقين',
        plural: 'طوابق',
        single: 'طابقاً',
      });
      return {
        title: random.pick([
          `أرض بناء ${operation} في ${place.area} - ${size} م²`,
          `أرض ${zone} ${operation} في ${place.area}`,
          `أرض ${onMainRoad ? 'على شارع رئيسي' : 'مميزة'} ${operation} - ${place.city}`,
        ]),
        operation,
        price,
        description: sentences(
          `أرض بناء مساحتها ${size} م² في ${place.area}، ${zone}، ويسمح ببناء ${floorsText}.`,
          `عرض الواجهة ${front} م${onMainRoad ? ' على شارع رئيسي' : ''}، والخدمات واصلة.`,
          operation === SALE
            ? `الملكية ${deed}، جاهزة للفراغ.`
            : 'مطروحة للاستثمار بعقد طويل الأمد، والسعر شهري.',
        ),
        attributes: {
          [area.name]: String(size),
          [zoning.name]: zone,
          [floors.name]: String(allowed),
          [frontage.name]: String(front),
          [mainRoad.name]: yesNo(onMainRoad),
          [ownership.name]: deed,
        },
      };
    },
  } satisfies Leaf;
})();

/** Trees that grow around each city, for the farmland of that region. */
function treesNear(place: Place): readonly string[] {
  // Matching is by exact Arabic city name, so a different spelling in the place data would
  // silently fall through to the general list at the end.
  if (['اللاذقية', 'طرطوس'].includes(place.city)) return ['حمضيات', 'زيتون'];
  if (['حلب', 'حماة', 'إدلب'].includes(place.city)) return ['فستق حلبي', 'زيتون'];
  if (['السويداء', 'القنيطرة'].includes(place.city)) return ['تفاح', 'كرمة عنب'];
  // Any city not matched above ends here, so the result is never empty and the draft has something
  // to pick from.
  return ['زيتون', 'لوز', 'رمان'];
}

const farmland = (() => {
  // Measured in dunums, unlike the square metres of the other leaves; the price bounds in draft
  // are per dunum accordingly.
  const area = number('المساحة (دونم)', true);
  const water = select('مصدر المياه', ['بئر ارتوازي', 'شبكة ري', 'بعلية']);
  const planted = boolean('مشجرة');
  const trees = text('نوع الأشجار');
  const power = boolean('كهرباء');
  return {
    code: 'arady_zira3iya',
    name: 'أراضي زراعية',
    attributes: [area, water, planted, trees, power, ownership],
    gallery: ['farmland'],
    weight: 8,
    located: true,
    draft(random, place) {
      const f = place.priceFactor;
      const operation = random.chance(0.3) ? SEASONAL_LEASE : SALE;
      const dunums = random.int(2, 40);
      const source = choose(random, water);
      const isPlanted = random.chance(0.7);
      // Drawn even when the land turns out to be unplanted, so both cases use the same number of
      // draws. The value reaches the listing only if isPlanted is true.
      const kind = random.pick(treesNear(place));
      const hasPower = random.chance(0.5);
      const deed = random.pick(OWNERSHIPS);
      // Ten dunums sell between 15,000 and 70,000 at a factor of 1. A seasonal lease runs from 600
      // to 2,000 for the same area and ignores the price factor, so it does not vary with the
      // place.
      const price =
        operation === SALE
          ? priceBetween(random, 1500 * dunums * f, 7000 * dunums * f, 500)
          : priceBetween(random, 60 * dunums, 200 * dunums, 50);
      // The range of 2 to 40 crosses several Arabic counting forms: 2 needs the dual, 7 the plural
      // and 25 the singular accusative.
      const dunumText = counted(dunums, {
        one: 'دونم واحد',
        two: 'دونمين',
        plural: 'دونمات',
        single: 'دونماً',
      });
      // For unplanted land the tree attribute is left out altogether instead of being stored as an
      // empty text; spreading an empty object adds no key.
      const extras: Record<string, string> = isPlanted ? { [trees.name]: kind } : {};
      return {
        title: random.pick([
          `أرض زراعية ${dunums} دونم ${operation} في ${place.area}`,
          isPlanted
            ? `أرض مشجرة ${kind} ${operation}`
            : `أرض زراعية سليخ ${operation} - ${place.city}`,
        ]),
        operation,
        price,
        description: sentences(
          `أرض زراعية مساحتها ${dunumText} في منطقة ${place.area}، ${place.city}.`,
          isPlanted ? `مشجرة ${kind} بعمر إنتاج.` : 'أرض سليخ صالحة لكل الزراعات.',
          `مصدر المياه: ${source}${hasPower ? '، والكهرباء واصلة' : ''}.`,
          operation === SALE ? `الملكية ${deed}.` : 'التضمين لموسم واحد قابل للتجديد.',
        ),
        attributes: {
          [area.name]: String(dunums),
          [water.name]: source,
          [planted.name]: yesNo(isPlanted),
          [power.name]: yesNo(hasPower),
          [ownership.name]: deed,
          ...extras,
        },
      };
    },
  } satisfies Leaf;
})();

const shops = (() => {
  const area = number('المساحة (م²)', true);
  const level = select('الطابق', ['أرضي', 'قبو', 'طابق أول']);
  const frontage = number('عرض الواجهة (م)');
  const mezzanine = boolean('يوجد سدة');
  const suits = text('يصلح لـ');
  // What a shop suits, as the attribute holds it and as a sentence says it.
  const USES = [
    { value: 'ألبسة وأحذية', phrase: 'محلاً للألبسة والأحذية' },
    { value: 'صيدلية أو عيادة', phrase: 'صيدلية أو عيادة' },
    { value: 'مكتب عقاري', phrase: 'مكتباً عقارياً' },
    { value: 'مطعم وجبات سريعة', phrase: 'مطعماً للوجبات السريعة' },
    { value: 'موبايلات', phrase: 'محلاً للموبايلات' },
    { value: 'بقالية', phrase: 'محلاً للبقالة' },
  ];
  return {
    code: 'ma7alat_tijariya',
    name: 'محلات تجارية',
    attributes: [area, level, frontage, mezzanine, suits, ownership],
    gallery: ['shopFront'],
    weight: 10,
    located: true,
    draft(random, place) {
      const f = place.priceFactor;
      const operation = forRent(random, 0.5);
      const size = priceBetween(random, 15, 120, 5);
      const where = choose(random, level);
      const front = random.int(3, 12);
      const hasMezzanine = random.chance(0.4);
      // Picks the whole pair, so the stored value and the wording in the sentences describe the
      // same use.
      const use = random.pick(USES);
      const deed = random.pick(OWNERSHIPS);
      // A 40 m² shop at a factor of 1 sells between 28,000 and 88,000. Monthly rent spans 100 to
      // 900 whatever the size, so a tiny shop can cost more to rent than a large one.
      const price =
        operation === SALE
          ? priceBetween(random, 700 * size * f, 2200 * size * f, 500)
          : priceBetween(random, 100 * f, 900 * f, 10);
      return {
        title: random.pick([
          `محل تجاري ${operation} في ${place.area} - ${size} م²`,
          `محل ${operation} على شارع تجاري في ${place.area}`,
          `محل يصلح ${use.phrase} ${operation} - ${place.city}`,
        ]),
        operation,
        price,
        description: sentences(
          `محل تجاري في ${place.area} بمدينة ${place.city}، مساحته ${size} م² وعرض واجهته ${front} م.`,
          `يصلح ${use.phrase}.`,
          hasMezzanine && 'فيه سدة للتخزين.',
          operation === SALE ? `الملكية ${deed}.` : 'الإيجار شهري مع تأمين شهرين.',
        ),
        attributes: {
          [area.name]: String(size),
          [level.name]: where,
          [frontage.name]: String(front),
          [mezzanine.name]: yesNo(hasMezzanine),
          [suits.name]: use.value,
          [ownership.name]: deed,
        },
      };
    },
  } satisfies Leaf;
})();

const farms = (() => {
  const area = number('المساحة (م²)', true);
  const roomCount = select('عدد الغرف', ROOM_COUNTS);
  const pool = boolean('مسبح');
  const solar = boolean('طاقة شمسية');
  // Shares its label with the farmland attribute but has its own options, so a value from one leaf
  // is not necessarily valid in the other.
  const water = select('مصدر المياه', ['بئر', 'شبكة عامة', 'صهريج']);
  const services = text('الخدمات');
  const SERVICES = [
    'منطقة شواء وجلسة خارجية',
    'ملعب أطفال وأراجيح',
    'جلسة عربية ومطبخ مجهز',
    'موقف سيارات واسع',
  ];
  return {
    code: 'mazare3',
    name: 'مزارع واستراحات',
    attributes: [area, roomCount, pool, solar, water, services],
    gallery: ['farmRetreat', 'farmland', 'diningTable'],
    weight: 10,
    located: true,
    draft(random, place) {
      const f = place.priceFactor;
      const operation = forRent(random, 0.5);
      const size = priceBetween(random, 1000, 8000, 250);
      const n = random.int(1, 4);
      // The operation sets the odds of a pool: 0.9 for a rental, 0.5 for a sale.
      const hasPool = random.chance(operation === RENT ? 0.9 : 0.5);
      const hasSolar = random.chance(0.6);
      const source = choose(random, water);
      const offer = random.pick(SERVICES);
      // Doubling keeps the figure even and places it between 12 and 60; a draw of 15 gives 30. In
      // that range Arabic takes the singular accusative noun that is hard-coded in the rental
      // description. A range reaching 10 or below would need a plural there.
      const guests = random.int(6, 30) * 2;
      // Built before the branch because rentals and sales store the same attributes; only their
      // wording and price differ.
      const attributes = {
        [area.name]: String(size),
        [roomCount.name]: roomOption(n),
        [pool.name]: yesNo(hasPool),
        [solar.name]: yesNo(hasSolar),
        [water.name]: source,
        [services.name]: offer,
      };
      // Rentals are let by the day, so the price is a daily rate that ignores the land area, and
      // this is the one branch that sets maxPersons. forRent returns either RENT or SALE, so
      // whatever passes this block is a sale.
      if (operation === RENT) {
        return {
          title: random.pick([
            `مزرعة للإيجار اليومي${hasPool ? ' مع مسبح' : ''} في ${place.area}`,
            `استراحة للإيجار للمناسبات - ${place.area}`,
          ]),
          operation,
          maxPersons: guests,
          price: priceBetween(random, 40 * f, 220 * f, 5),
          description: sentences(
            `مزرعة في ${place.area}، ${place.city}، تتسع لـ ${guests} شخصاً، فيها ${rooms(n)}${hasPool ? ' ومسبح' : ''}.`,
            `الخدمات: ${offer}.`,
            'الحجز باليوم أو لنهاية الأسبوع، والسعر لليوم الواحد.',
          ),
          attributes,
        };
      }
      // The titles spell out the sale wording instead of inserting operation, so they hold only
      // while this branch is reached by sales alone. The price follows the land: 2,000 m² at a
      // factor of 1 gives bounds of 30,000 and 90,000.
      return {
        title: random.pick([
          `مزرعة ${size} م² للبيع في ${place.area}`,
          `مزرعة مع بيت ريفي${hasPool ? ' ومسبح' : ''} للبيع - ${place.city}`,
        ]),
        operation,
        price: priceBetween(random, 15 * size * f, 45 * size * f, 1000),
        description: sentences(
          `مزرعة مساحتها ${size} م² في ${place.area}، فيها بيت ريفي من ${rooms(n)}${hasPool ? ' ومسبح' : ''}.`,
          'مشجرة بالزيتون والفواكه ومسورة بالكامل.',
          `مصدر المياه: ${source}${hasSolar ? '، مع منظومة طاقة شمسية' : ''}.`,
        ),
        attributes,
      };
    },
  } satisfies Leaf;
})();

/**
 * The leaf weights add up to 68, so apartments, at 22, account for roughly a third of this
 * family's share. Changing one weight shifts the proportion of the others too.
 */
export const realEstate: Family = {
  code: 'real_estate',
  name: 'عقارات',
  companies: [
    'الأمانة العقارية',
    'الشام للعقارات',
    'البيت السعيد العقارية',
    'الريحان للاستثمار العقاري',
  ],
  leaves: [apartments, arabicHouses, buildingPlots, farmland, shops, farms],
};
