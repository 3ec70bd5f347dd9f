/*
 * Defines the home appliance branch of the demo catalogue: fridges, washing machines and air
 * conditioners. Each leaf is built once by a function called on the spot, which creates the
 * attribute definitions and closes over them. Its draft method then uses those same objects both
 * to choose values and to key the finished attributes, so the names cannot drift apart. A draft
 * draws its facts first and reuses them in title, price, description and attributes, which keeps
 * one advert consistent.
 */
import { boolean, choose, number, select, text, yesNo } from './attributes.ts';
import { sentences } from './arabic.ts';
import { priceBetween } from './money.ts';
import { SALE } from './operations.ts';
import type { Family, Leaf } from './types.ts';

/**
 * Shared by fridges and washers; air conditioners draw from a list of their own.
 */
const MAKES = ['سامسونج', 'إل جي', 'بيكو', 'سيرونيكس', 'كونكورد'];
const CONDITIONS = ['جديد', 'مستعمل'];
/**
 * Halves both price bounds for anything not marked new. It compares with the literal from
 * CONDITIONS, as the descriptions do, so rewording that option means changing it in all these
 * places.
 */
const wear = (state: string): number => (state === 'جديد' ? 1 : 0.5);

const fridges = (() => {
  const make = select('الماركة', MAKES);
  const size = number('السعة (قدم)', true);
  const noFrost = boolean('نوفروست');
  const condition = select('الحالة', CONDITIONS);
  // A free text attribute has no options to choose from, so the draft picks the shade from its own
  // list.
  const colour = text('اللون');
  return {
    code: 'refrigerators',
    name: 'برادات',
    attributes: [make, size, noFrost, condition, colour],
    gallery: ['fridge'],
    weight: 5,
    located: false,
    // The price range grows with capacity: a new 16-foot fridge lies between 16 × 22 = 352 and 16
    // × 40 = 640, a used one between 176 and 320. The draws happen in a fixed order, and moving or
    // adding one can change the values drawn after it.
    draft(random) {
      const brand = choose(random, make);
      const feet = random.pick([12, 14, 16, 18, 21]);
      const frostFree = random.chance(0.7);
      const state = choose(random, condition);
      const shade = random.pick(['فضي', 'أبيض', 'أسود']);
      return {
        title: `براد ${brand} ${feet} قدم${frostFree ? ' نوفروست' : ''}`,
        operation: SALE,
        price: priceBetween(random, feet * 22 * wear(state), feet * 40 * wear(state), 5),
        description: sentences(
          `براد ${brand} سعة ${feet} قدم، لون ${shade}${frostFree ? '، نوفروست لا يحتاج إزالة ثلج' : ''}.`,
          state === 'جديد'
            ? 'جديد بالكرتونة مع كفالة الوكيل.'
            : 'مستعمل ويبرد بشكل ممتاز، الضاغط أصلي.',
          'موفر للطاقة ويعمل على الأمبيرات.',
        ),
        attributes: {
          [make.name]: brand,
          [size.name]: String(feet),
          [noFrost.name]: yesNo(frostFree),
          [condition.name]: state,
          [colour.name]: shade,
        },
      };
    },
  } satisfies Leaf;
})();

const washers = (() => {
  const type = select('النوع', ['أوتوماتيك', 'نصف أوتوماتيك'], true);
  const capacity = number('السعة (كغ)');
  const make = select('الماركة', MAKES);
  const dryer = boolean('مع نشافة');
  const condition = select('الحالة', CONDITIONS);
  return {
    code: 'washing_machines',
    name: 'غسالات',
    attributes: [type, capacity, make, dryer, condition],
    gallery: ['washer'],
    weight: 5,
    located: false,
    draft(random) {
      const kind = choose(random, type);
      const kg = random.pick([7, 8, 9, 10, 12]);
      const brand = choose(random, make);
      // A semi-automatic machine always has a dryer. The short circuit also skips the chance call
      // for it, so the number of draws depends on the kind.
      const hasDryer = kind === 'نصف أوتوماتيك' || random.chance(0.2);
      const state = choose(random, condition);
      // Price per kilo before the 20 percent spread either way. A new 8 kg automatic gives 8 × 38
      // = 304, so a range of 243.2 to 364.8; a semi-automatic gives 144, so 115.2 to 172.8.
      const base = kind === 'أوتوماتيك' ? 38 : 18;
      return {
        title: `غسالة ${brand} ${kind} ${kg} كيلو`,
        operation: SALE,
        price: priceBetween(
          random,
          kg * base * 0.8 * wear(state),
          kg * base * 1.2 * wear(state),
          5,
        ),
        description: sentences(
          `غسالة ${kind} ${brand} سعة ${kg} كيلو${hasDryer ? ' مع نشافة' : ''}.`,
          state === 'جديد' ? 'جديدة بالكرتونة.' : 'مستعملة بحالة ممتازة، المحرك سليم.',
          'برامج غسيل متعددة، وتوفر بالماء والكهرباء.',
        ),
        attributes: {
          [type.name]: kind,
          [capacity.name]: String(kg),
          [make.name]: brand,
          [dryer.name]: yesNo(hasDryer),
          [condition.name]: state,
        },
      };
    },
  } satisfies Leaf;
})();

const airConditioners = (() => {
  // Each option must begin with its number, because the draft parses the price basis out of the
  // chosen text.
  const capacity = select(
    'الاستطاعة',
    ['9000 وحدة', '12000 وحدة', '18000 وحدة', '24000 وحدة'],
    true,
  );
  const inverter = boolean('إنفرتر');
  const make = text('الماركة');
  const condition = select('الحالة', CONDITIONS);
  const installed = boolean('مع التركيب');
  return {
    code: 'air_conditioners',
    name: 'مكيفات',
    attributes: [capacity, inverter, make, condition, installed],
    gallery: ['airConditioner'],
    weight: 6,
    located: false,
    draft(random) {
      const units = choose(random, capacity);
      const isInverter = random.chance(0.6);
      const brand = random.pick(['جري', 'ميديا', 'سامسونج', 'إل جي', 'جنرال']);
      const state = choose(random, condition);
      // When false, the installation sentence becomes false too and sentences() drops it.
      const withInstall = random.chance(0.5);
      // parseInt stops at the first non-digit, so the 12000 option gives 12, and a new unit costs
      // between 12 × 25 = 300 and 12 × 40 = 480. An option without leading digits would make the
      // price bounds NaN.
      const size = Number.parseInt(units, 10) / 1000;
      return {
        title: `مكيف ${brand} ${units}${isInverter ? ' إنفرتر' : ''}`,
        operation: SALE,
        price: priceBetween(random, size * 25 * wear(state), size * 40 * wear(state), 5),
        description: sentences(
          `مكيف سبليت ${brand} باستطاعة ${units}، تبريد وتدفئة${isInverter ? '، تقنية إنفرتر موفرة للكهرباء ويشتغل على الطاقة الشمسية' : ''}.`,
          state === 'جديد' ? 'جديد بالكرتونة مع كفالة.' : 'مستعمل موسماً واحداً، نظيف جداً.',
          withInstall && 'السعر مع التركيب والنحاس.',
        ),
        attributes: {
          [capacity.name]: units,
          [inverter.name]: yesNo(isInverter),
          [make.name]: brand,
          [condition.name]: state,
          [installed.name]: yesNo(withInstall),
        },
      };
    },
  } satisfies Leaf;
})();

export const appliances: Family = {
  code: 'home_appliances',
  name: 'أجهزة منزلية',
  companies: ['الريان للأدوات الكهربائية', 'صالة الفخامة للأجهزة المنزلية'],
  leaves: [fridges, washers, airConditioners],
};
