/*
 * Builds the demo catalogue's tools and equipment listings, every one of them for sale. Each of
 * the four leaves pairs a constant table of goods with a draft that picks one whole row, so the
 * name, kind, price bounds and grammatical details of a listing belong together. The drafts ignore
 * the place, so prices here do not vary by city. Three leaves also draw a condition, which scales
 * the row's price bounds through wear; raw materials have no condition and use their bounds as
 * they stand.
 */
import { boolean, choose, number, select, text, yesNo } from './attributes.ts';
import { agreeing, sentences } from './arabic.ts';
import { priceBetween } from './money.ts';
import { SALE } from './operations.ts';
import type { Family, Leaf } from './types.ts';

/**
 * The drafts and wear compare against the word for new literally, so changing its spelling here
 * alone would make new goods be priced and described as used.
 */
const CONDITIONS = ['جديد', 'مستعمل'];
/**
 * Price multiplier for a condition: 1 for new and 0.6 for anything else. A drill listed at 40 to
 * 120 is therefore offered used at 24 to 72.
 */
const wear = (state: string): number => (state === 'جديد' ? 1 : 0.6);

/**
 * The min and max are prices for a new item. A wattage of 0 means that none is stated, and it is
 * independent of cordless: the battery screwdriver and the manual tool set both have 0, but only
 * the first is cordless.
 */
const HAND_TOOLS = [
  { kind: 'دريل', name: 'دريل كهربائي مع طقم ريش', watts: 750, cordless: false, min: 40, max: 120 },
  {
    kind: 'صاروخ قص',
    name: 'صاروخ قص وجلخ 9 إنش',
    watts: 2200,
    cordless: false,
    min: 45,
    max: 140,
  },
  {
    kind: 'مفك كهربائي',
    name: 'مفك براغي على البطارية',
    watts: 0,
    cordless: true,
    min: 30,
    max: 90,
  },
  { kind: 'منشار', name: 'منشار كهربائي دائري', watts: 1400, cordless: false, min: 50, max: 150 },
  {
    kind: 'عدة يدوية',
    name: 'طقم عدة يدوية 108 قطعة بشنطة',
    watts: 0,
    cordless: false,
    min: 25,
    max: 70,
  },
] as const;

const industrialTools = (() => {
  const kind = text('نوع العدة', true);
  const make = text('الماركة');
  const watts = number('الاستطاعة (واط)');
  const cordless = boolean('على البطارية');
  const condition = select('الحالة', CONDITIONS);
  return {
    code: 'industrial_tools',
    name: 'عدد صناعية',
    attributes: [kind, make, watts, cordless, condition],
    gallery: ['handTools', 'machine'],
    weight: 6,
    located: false,
    // Takes no place parameter, which TypeScript allows: a function with fewer parameters still
    // satisfies the Leaf signature.
    draft(random) {
      const tool = random.pick(HAND_TOOLS);
      const brand = random.pick(['بوش', 'ماكيتا', 'ديوالت', 'توتال', 'إنكو']);
      const state = choose(random, condition);
      // Leaves the wattage out when it is 0, so a manual tool set does not show a power of zero
      // watts. The description applies the same test.
      const power: Record<string, string> =
        tool.watts > 0 ? { [watts.name]: String(tool.watts) } : {};
      return {
        title: `${tool.name} ${brand}`,
        operation: SALE,
        price: priceBetween(random, tool.min * wear(state), tool.max * wear(state), 1),
        description: sentences(
          `${tool.name} من ${brand}${tool.watts > 0 ? ` باستطاعة ${tool.watts} واط` : ''}.`,
          tool.cordless && 'يعمل على بطاريتين مع شاحن سريع.',
          state === 'جديد' ? 'جديد بالكرتونة مع الكفالة.' : 'مستعمل قليلاً، يعمل بشكل ممتاز.',
        ),
        attributes: {
          [kind.name]: tool.kind,
          [make.name]: brand,
          [cordless.name]: yesNo(tool.cordless),
          [condition.name]: state,
          ...power,
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * Besides the new-condition price bounds, each row carries two values that drive the draft:
 * feminine selects matching Arabic word forms, and kw decides the kind of power supply.
 */
const MACHINES = [
  { kind: 'مخرطة', name: 'مخرطة حديد طول 1.5 متر', feminine: true, kw: 4, min: 2500, max: 9000 },
  {
    kind: 'آلة لحام',
    name: 'آلة لحام إنفرتر 250 أمبير',
    feminine: true,
    kw: 7,
    min: 120,
    max: 400,
  },
  { kind: 'ضاغط هواء', name: 'ضاغط هواء 100 لتر', feminine: false, kw: 2, min: 250, max: 700 },
  {
    kind: 'مكبس هيدروليك',
    name: 'مكبس هيدروليك 50 طن',
    feminine: false,
    kw: 5,
    min: 1500,
    max: 5000,
  },
  {
    kind: 'آلة CNC',
    name: 'آلة CNC لحفر الخشب 130×250',
    feminine: true,
    kw: 6,
    min: 3000,
    max: 12000,
  },
  {
    kind: 'مولدة كهرباء',
    name: 'مولدة كهرباء ديزل 20 KVA',
    feminine: true,
    kw: 16,
    min: 2500,
    max: 7000,
  },
] as const;

const industrialMachines = (() => {
  // The options are derived from the table, so a row added to MACHINES becomes selectable without
  // a second edit, and a drafted kind is always among them.
  const kind = select(
    'النوع',
    MACHINES.map((m) => m.kind),
    true,
  );
  const kilowatts = number('الاستطاعة (كيلو واط)');
  const origin = select('بلد المنشأ', ['ألمانيا', 'إيطاليا', 'تركيا', 'الصين']);
  const threePhase = boolean('يعمل على ثلاث فاز');
  const condition = select('الحالة', CONDITIONS);
  return {
    code: 'industrial_machines',
    name: 'آلات صناعية',
    attributes: [kind, kilowatts, origin, threePhase, condition],
    gallery: ['machine', 'handTools'],
    weight: 5,
    located: true,
    draft(random) {
      const machine = random.pick(MACHINES);
      const country = choose(random, origin);
      // Weighted towards used machines at 0.6, so the state is written out here instead of chosen
      // from the attribute. Both words must stay identical to the CONDITIONS entries.
      const state = random.chance(0.6) ? 'مستعمل' : 'جديد';
      // Derived from the power, not drawn: the 2 kW compressor runs on household current, while
      // the 4 kW lathe already counts as three-phase.
      const isThreePhase = machine.kw >= 4;
      // The state is inflected for the title but stored uninflected in the attributes, because
      // only the base form is a valid option. A used welding machine, listed at 120 to 400, is
      // priced between 72 and 240.
      return {
        title: `${machine.name} ${agreeing(state, machine.feminine)}`,
        operation: SALE,
        price: priceBetween(random, machine.min * wear(state), machine.max * wear(state), 10),
        description: sentences(
          `${machine.name}، صنع ${country}، باستطاعة ${machine.kw} كيلو واط.`,
          `${machine.feminine ? 'تعمل' : 'يعمل'} على ${isThreePhase ? 'ثلاث فاز' : 'الكهرباء المنزلية'}.`,
          state === 'جديد'
            ? 'مع الكفالة والتدريب على التشغيل.'
            : 'شغالة، والتجربة في الورشة قبل الشراء.',
        ),
        attributes: {
          [kind.name]: machine.kind,
          [kilowatts.name]: String(machine.kw),
          [origin.name]: country,
          [threePhase.name]: yesNo(isThreePhase),
          [condition.name]: state,
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * The scaffolding is plural yet marked feminine, since Arabic gives non-human plurals feminine
 * singular agreement. The flag describes grammar, so set it by the adjective form the name
 * requires.
 */
const SITE_GEAR = [
  { kind: 'خلاطة إسمنت', name: 'خلاطة إسمنت على المازوت', feminine: true, min: 600, max: 1800 },
  { kind: 'سقالات', name: 'سقالات حديد 20 قطعة', feminine: true, min: 300, max: 1200 },
  { kind: 'هزاز بيتون', name: 'هزاز بيتون مع خرطوم 4 متر', feminine: false, min: 80, max: 250 },
  { kind: 'ميزان ليزر', name: 'ميزان ليزر أخضر ثلاثي الأبعاد', feminine: false, min: 80, max: 300 },
] as const;

const buildingTools = (() => {
  const kind = text('نوع المعدة', true);
  const condition = select('الحالة', CONDITIONS);
  const delivery = boolean('مع التوصيل');
  return {
    code: 'building_tools',
    name: 'معدات بناء',
    attributes: [kind, condition, delivery],
    gallery: ['handTools', 'materials'],
    weight: 4,
    located: true,
    draft(random) {
      const gear = random.pick(SITE_GEAR);
      const state = choose(random, condition);
      const delivers = random.chance(0.5);
      // The name opens both the title and the sentences, so each adjective referring to it goes
      // through agreeing with the row's gender. A used cement mixer, 600 to 1,800 new, falls
      // between 360 and 1,080.
      return {
        title: `${gear.name} ${agreeing(state, gear.feminine)}`,
        operation: SALE,
        price: priceBetween(random, gear.min * wear(state), gear.max * wear(state), 10),
        description: sentences(
          `${gear.name}، ${agreeing(state, gear.feminine)}${state === 'جديد' ? '' : ' بحالة جيدة'}.`,
          `${agreeing('مناسب', gear.feminine)} لورشات البناء والترميم.`,
          delivers && 'التوصيل إلى الورشة متاح.',
        ),
        attributes: {
          [kind.name]: gear.kind,
          [condition.name]: state,
          [delivery.name]: yesNo(delivers),
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * Each row holds three forms of its unit: unit is the attribute value, by completes the title and
 * per completes the price sentence. They must be changed together. The min and max are prices for
 * a single unit.
 */
const STOCK = [
  {
    material: 'حديد',
    name: 'حديد مبروم 12 ملم',
    unit: 'طن',
    by: 'بالطن',
    per: 'للطن',
    min: 600,
    max: 760,
  },
  {
    material: 'خشب',
    name: 'خشب سويدي ألواح',
    unit: 'متر مكعب',
    by: 'بالمتر المكعب',
    per: 'للمتر المكعب',
    min: 400,
    max: 650,
  },
  {
    material: 'إسمنت',
    name: 'إسمنت بورتلاندي',
    unit: 'كيس',
    by: 'بالكيس',
    per: 'للكيس',
    min: 5,
    max: 8,
  },
  {
    material: 'رخام',
    name: 'رخام محلي للأرضيات',
    unit: 'متر مربع',
    by: 'بالمتر المربع',
    per: 'للمتر المربع',
    min: 15,
    max: 60,
  },
  {
    material: 'ألمنيوم',
    name: 'مقاطع ألمنيوم للأبواب والنوافذ',
    unit: 'كيلو',
    by: 'بالكيلو',
    per: 'للكيلو',
    min: 4,
    max: 7,
  },
] as const;

const rawMaterials = (() => {
  const material = select(
    'المادة',
    STOCK.map((s) => s.material),
    true,
  );
  const quantity = number('الكمية');
  // The set removes repeats, so two materials sold in the same unit would not produce a duplicate
  // option.
  const unit = select('الوحدة', [...new Set(STOCK.map((s) => s.unit))]);
  const delivery = boolean('مع التوصيل');
  return {
    code: 'raw_materials',
    name: 'مواد خام',
    attributes: [material, quantity, unit, delivery],
    gallery: ['materials'],
    weight: 4,
    located: true,
    draft(random) {
      const item = random.pick(STOCK);
      // The available stock, which is not multiplied into the price: 50 bags of cement are still
      // listed at the price of one bag, as the description says.
      const amount = random.pick([5, 10, 20, 50, 100]);
      const delivers = random.chance(0.6);
      // The last price argument depends on the row: steel and wood, whose maximum exceeds 100,
      // pass 5, while the cheaper goods pass 1. Cement spans just 5 to 8, too narrow for the
      // larger value.
      return {
        title: `${item.name} للبيع ${item.by}`,
        operation: SALE,
        price: priceBetween(random, item.min, item.max, item.max > 100 ? 5 : 1),
        description: sentences(
          `${item.name}، الكمية المتوفرة ${amount} ${item.unit}.`,
          `السعر ${item.per} الواحد، ويتغير حسب الكمية.`,
          delivers ? 'التوصيل إلى موقع البناء متاح.' : 'التحميل من المستودع.',
        ),
        attributes: {
          [material.name]: item.material,
          [quantity.name]: String(amount),
          [unit.name]: item.unit,
          [delivery.name]: yesNo(delivers),
        },
      };
    },
  } satisfies Leaf;
})();

export const tools: Family = {
  code: 'tools',
  name: 'عدد وآلات',
  companies: ['البناء الحديث للمعدات', 'الصناعي للعدد والآلات'],
  leaves: [industrialTools, industrialMachines, buildingTools, rawMaterials],
};
