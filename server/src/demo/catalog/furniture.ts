/*
 * Drafts furniture sale listings for bedrooms, sitting rooms and dining sets. Unlike catalogues
 * built from model tables, each leaf has one fixed price range and varies the material, style,
 * piece count and condition around it. The condition has two roles: it halves the price range when
 * the piece is used, and it appears in the text, where feminine nouns need an inflected form. The
 * stored attribute keeps the uninflected option string, so it still matches the select.
 */
import { boolean, choose, number, select, text, yesNo } from './attributes.ts';
import { agreeing, pieces, sentences } from './arabic.ts';
import { priceBetween } from './money.ts';
import { SALE } from './operations.ts';
import type { Family, Leaf } from './types.ts';

/**
 * The first word of each entry is what feminineState inflects; the rest of the phrase is left as
 * it stands. The entry جديد is also compared literally in wear.
 */
const CONDITIONS = ['جديد', 'مستعمل بحالة ممتازة', 'مستعمل'];
/**
 * Shared by the bedroom and dining selects, so a change here alters both forms.
 */
const WOODS = ['زان', 'سويدي', 'جوز', 'MDF'];
const COLOURS = ['بني غامق', 'بيج', 'أبيض', 'رمادي', 'عسلي'];
/**
 * Both used grades cost half; the better one differs in wording alone. A string other than جديد
 * also counts as used.
 */
const wear = (state: string): number => (state === 'جديد' ? 1 : 0.5);
/** A condition said of a feminine noun: its first word agrees. */
const feminineState = (state: string): string =>
  state.replace(/^\S+/, (word) => agreeing(word, true));

/**
 * Wood is required while condition and colour are optional, yet the draft fills all five fields.
 */
const bedrooms = (() => {
  const wood = select('نوع الخشب', WOODS, true);
  const count = number('عدد القطع');
  const colour = text('اللون');
  const condition = select('الحالة', CONDITIONS);
  const delivery = boolean('التوصيل متاح');
  return {
    code: 'bedrooms',
    name: 'غرف نوم',
    attributes: [wood, count, colour, condition, delivery],
    gallery: ['bed', 'sofa'],
    weight: 5,
    located: true,
    // Rounded to steps of 25, a new bedroom costs 600 to 2400 and a used one 300 to 1200. The
    // number of pieces is drawn from 5 to 8 and shown in the text and attribute, but doesn't move
    // the price.
    draft(random) {
      const material = choose(random, wood);
      const n = random.int(5, 8);
      const shade = random.pick(COLOURS);
      // Kept in its masculine option form for the attribute. The title and description pass it
      // through feminineState, because غرفة is feminine.
      const state = choose(random, condition);
      // Both outcomes get a sentence here: either delivery with assembly, or dismantling and
      // transport left to the buyer.
      const delivers = random.chance(0.5);
      return {
        title: random.pick([
          `غرفة نوم خشب ${material} ${pieces(n)}`,
          `غرفة نوم كاملة ${feminineState(state)}`,
        ]),
        operation: SALE,
        price: priceBetween(random, 600 * wear(state), 2400 * wear(state), 25),
        description: sentences(
          `غرفة نوم من ${pieces(n)}: تخت مزدوج وخزانة ست درف وتسريحة مع مرآة وكومودينتين.`,
          `خشب ${material}، اللون ${shade}، ${feminineState(state)}.`,
          delivers ? 'التوصيل والتركيب متاحان داخل المدينة.' : 'الفك والنقل على المشتري.',
        ),
        attributes: {
          [wood.name]: material,
          [count.name]: String(n),
          [colour.name]: shade,
          [condition.name]: state,
          [delivery.name]: yesNo(delivers),
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * Fabric is free text, so the cloth names in the draft can change without touching the form.
 * Styles are select options that the draft draws through choose.
 */
const livingRooms = (() => {
  const seats = number('عدد المقاعد', true);
  const style = select('الطراز', ['مودرن', 'كلاسيك', 'نيو كلاسيك']);
  const fabric = text('نوع القماش');
  const condition = select('الحالة', CONDITIONS);
  const delivery = boolean('التوصيل متاح');
  return {
    code: 'living_rooms',
    name: 'صالونات وكنبات',
    attributes: [seats, style, fabric, condition, delivery],
    gallery: ['sofa', 'diningTable'],
    weight: 6,
    located: true,
    // The condition is written without feminineState, because طقم and صالون are masculine. A new
    // set costs 350 to 1800 and a used one 175 to 900. When delivery isn't offered, the sentence
    // is left out and the attribute alone says so.
    draft(random) {
      const n = random.int(5, 9);
      const look = choose(random, style);
      const cloth = random.pick(['مخمل', 'كتان', 'جلد صناعي', 'شانيل']);
      const state = choose(random, condition);
      const delivers = random.chance(0.5);
      return {
        title: random.pick([`طقم كنب ${look} ${n} مقاعد`, `صالون ${look} ${state} للبيع`]),
        operation: SALE,
        price: priceBetween(random, 350 * wear(state), 1800 * wear(state), 25),
        description: sentences(
          `طقم كنب ${look} يتسع لـ ${n} أشخاص، قماش ${cloth} سهل التنظيف.`,
          `الإسفنج عالي الكثافة والهيكل خشب متين، ${state}.`,
          delivers && 'التوصيل مجاني داخل المدينة.',
        ),
        attributes: {
          [seats.name]: String(n),
          [style.name]: look,
          [fabric.name]: cloth,
          [condition.name]: state,
          [delivery.name]: yesNo(delivers),
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * The chair count is a select of digit strings rather than a number field, limiting it to 4, 6 or
 * 8. The drawn value can be stored directly, without String.
 */
const diningRooms = (() => {
  const chairs = select('عدد الكراسي', ['4', '6', '8'], true);
  const wood = select('نوع الخشب', WOODS);
  const glassTop = boolean('سطح زجاج');
  const buffet = boolean('مع بوفيه');
  const condition = select('الحالة', CONDITIONS);
  return {
    code: 'dining_rooms',
    name: 'غرف سفرة',
    attributes: [chairs, wood, glassTop, buffet, condition],
    gallery: ['diningTable'],
    weight: 4,
    located: true,
    // Seats, glass top and buffet leave the price alone; just the condition scales it, from 250 to
    // 1400 new down to 125 to 700 used. The buffet shows in both title and description, the glass
    // top only in the description.
    draft(random) {
      const seats = choose(random, chairs);
      const material = choose(random, wood);
      const hasGlass = random.chance(0.4);
      const hasBuffet = random.chance(0.4);
      const state = choose(random, condition);
      return {
        title: `سفرة ${seats} كراسي خشب ${material}${hasBuffet ? ' مع بوفيه' : ''}`,
        operation: SALE,
        price: priceBetween(random, 250 * wear(state), 1400 * wear(state), 25),
        description: sentences(
          `طاولة سفرة مع ${seats} كراسي منجدة، خشب ${material}${hasGlass ? ' وسطح زجاج سيكوريت' : ''}.`,
          hasBuffet && 'معها بوفيه بمرآة.',
          `السفرة ${feminineState(state)}.`,
        ),
        attributes: {
          [chairs.name]: seats,
          [wood.name]: material,
          [glassTop.name]: yesNo(hasGlass),
          [buffet.name]: yesNo(hasBuffet),
          [condition.name]: state,
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * The leaves' order here is the order in which the category tree lists them under this family.
 */
export const furniture: Family = {
  code: 'furniture_home',
  name: 'أثاث ومفروشات',
  companies: ['الأناقة للمفروشات', 'موبيليا الشرق'],
  leaves: [bedrooms, livingRooms, diningRooms],
};
