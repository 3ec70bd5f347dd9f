/*
 * Drafts solar and electrical listings: panels, batteries, inverters and charge controllers.
 * Prices are computed from the drawn specification, per watt, per kilowatt-hour or per ampere, so
 * a larger unit costs more in proportion. Some specifications also constrain others: battery
 * chemistry limits voltage, inverter power sets battery voltage, and controller current limits the
 * technology. Those values must be drawn in that order, and the results are reused in title,
 * description and attributes.
 */
import { boolean, choose, number, select, text, yesNo } from './attributes.ts';
import { counted, sentences } from './arabic.ts';
import { priceBetween } from './money.ts';
import { SALE } from './operations.ts';
import type { Family, Leaf } from './types.ts';

/**
 * The drafts store these masculine strings as attributes. Texts about panels and batteries write
 * the feminine or plural form by hand.
 */
const CONDITIONS = ['جديد', 'مستعمل'];
/**
 * The battery draft parses the leading number out of these strings, so each entry has to begin
 * with its digits.
 */
const VOLTAGES = ['12 فولت', '24 فولت', '48 فولت'];

/**
 * MAKES stays inside the closure because the make is a free text field, not a select, and
 * inverters have a list of their own.
 */
const panels = (() => {
  const watts = number('الاستطاعة (واط)', true);
  const technology = select('التقنية', ['مونو كريستال', 'بولي كريستال', 'ثنائي الوجه']);
  const make = text('الماركة');
  const stock = number('العدد المتوفر');
  const condition = select('الحالة', CONDITIONS);
  const warranty = boolean('كفالة');
  const MAKES = ['جينكو', 'لونجي', 'كنديان سولار', 'ترينا', 'JA Solar'];
  return {
    code: 'solar_panels',
    name: 'ألواح طاقة شمسية',
    attributes: [watts, technology, make, stock, condition, warranty],
    gallery: ['solarPanel', 'inverter', 'battery'],
    weight: 12,
    located: true,
    // The price is for one panel, as the description says, so the available count has no effect on
    // it. The warranty attribute and the ten-year sentence both follow isNew.
    draft(random) {
      const power = random.pick([400, 450, 550, 585, 600, 620]);
      const tech = choose(random, technology);
      const brand = random.pick(MAKES);
      const count = random.pick([2, 4, 6, 8, 10, 12, 20]);
      const state = choose(random, condition);
      const isNew = state === 'جديد';
      // Price per watt. A new 550 watt panel centres on 104.5, and the 10 percent band gives 94 to
      // 115; a used one centres on 66 and gives 59 to 73.
      const perWatt = isNew ? 0.19 : 0.12;
      // Noun forms for the counted phrase. The stock attribute stores the bare number instead.
      const panelsText = counted(count, {
        one: 'لوح واحد',
        two: 'لوحين',
        plural: 'ألواح',
        single: 'لوحاً',
      });
      return {
        title: random.pick([
          `ألواح طاقة شمسية ${power} واط ${tech}`,
          `ألواح ${brand} ${power} واط ${isNew ? 'جديدة' : 'مستعملة'}`,
        ]),
        operation: SALE,
        price: priceBetween(random, power * perWatt * 0.9, power * perWatt * 1.1, 1),
        description: sentences(
          `ألواح ${brand} باستطاعة ${power} واط، تقنية ${tech}، ${isNew ? 'جديدة بالكرتونة' : 'مستعملة بحالة ممتازة'}.`,
          `العدد المتوفر ${panelsText}، والسعر للوح الواحد.`,
          isNew && 'كفالة عشر سنوات على الاستطاعة.',
          'التوصيل متوفر إلى كل المحافظات.',
        ),
        attributes: {
          [watts.name]: String(power),
          [technology.name]: tech,
          [make.name]: brand,
          [stock.name]: String(count),
          [condition.name]: state,
          [warranty.name]: yesNo(isNew),
        },
      };
    },
  } satisfies Leaf;
})();

/** Battery chemistries with their usual sizes and a price per kilowatt-hour. */
const CHEMISTRIES = [
  { type: 'ليثيوم', sizes: [100, 200, 280], volts: VOLTAGES, perKwh: 190 },
  { type: 'جل', sizes: [100, 150, 200, 250], volts: ['12 فولت'], perKwh: 110 },
  { type: 'أنبوبية', sizes: [150, 200, 220], volts: ['12 فولت'], perKwh: 95 },
  { type: 'أسيد سائل', sizes: [70, 100, 150], volts: ['12 فولت'], perKwh: 70 },
] as const;

/**
 * Chemistries are unique in the table, so they map straight to options. The capacity is a number
 * field and its unit is part of the label, so the stored value is digits alone.
 */
const batteries = (() => {
  const type = select(
    'النوع',
    CHEMISTRIES.map((c) => c.type),
    true,
  );
  const capacity = number('السعة (أمبير)', true);
  const voltage = select('الجهد', VOLTAGES);
  const condition = select('الحالة', CONDITIONS);
  const warranty = boolean('كفالة');
  return {
    code: 'batteries',
    name: 'بطاريات',
    attributes: [type, capacity, voltage, condition, warranty],
    gallery: ['battery', 'inverter'],
    weight: 9,
    located: false,
    // Capacity and voltage are picked from the chosen chemistry's own lists. Just lithium offers
    // 24 and 48 volts; the others are fixed at 12.
    draft(random) {
      const chemistry = random.pick(CHEMISTRIES);
      const amps = random.pick(chemistry.sizes);
      const volts = random.pick(chemistry.volts);
      const state = random.chance(0.75) ? 'جديد' : 'مستعمل';
      // Amperes times volts over 1000 gives kilowatt-hours, with parseInt reading 48 from the
      // start of its string. So 200 amperes at 48 volts is 9.6, and new lithium at 190 centres on
      // 1824, a band of 1640 to 2005 after rounding to 5.
      const kwh = (amps * Number.parseInt(volts, 10)) / 1000;
      const wear = state === 'جديد' ? 1 : 0.6;
      return {
        title: `بطارية ${chemistry.type} ${amps} أمبير ${volts}`,
        operation: SALE,
        price: priceBetween(
          random,
          kwh * chemistry.perKwh * wear * 0.9,
          kwh * chemistry.perKwh * wear * 1.1,
          5,
        ),
        description: sentences(
          `بطارية ${chemistry.type} سعة ${amps} أمبير على ${volts}، ${state === 'جديد' ? 'جديدة' : 'مستعملة سنة واحدة'}.`,
          'مناسبة لمنظومات الطاقة الشمسية والإنفرتر.',
          chemistry.type === 'ليثيوم' && 'عدد دورات الشحن يتجاوز ستة آلاف دورة، مع نظام حماية BMS.',
          state === 'جديد' && 'كفالة سنتين.',
        ),
        attributes: {
          [type.name]: chemistry.type,
          [capacity.name]: String(amps),
          [voltage.name]: volts,
          [condition.name]: state,
          [warranty.name]: yesNo(state === 'جديد'),
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * Battery voltage is optional in the form, which allows the draft to omit it for grid-tied units.
 */
const inverters = (() => {
  const watts = number('الاستطاعة (واط)', true);
  const kind = select('النوع', ['هجين', 'أوف غريد', 'أون غريد'], true);
  const batteryVoltage = select('جهد البطارية', VOLTAGES);
  const mppt = boolean('منظم MPPT مدمج');
  const make = text('الماركة');
  const condition = select('الحالة', CONDITIONS);
  const MAKES = ['Growatt', 'Deye', 'Must', 'Felicity', 'Voltronic'];
  return {
    code: 'inverters',
    name: 'إنفرترات',
    attributes: [watts, kind, batteryVoltage, mppt, make, condition],
    gallery: ['inverter', 'battery', 'solarPanel'],
    weight: 9,
    located: true,
    // The price grows with power at 0.1 to 0.15 per watt. A new 8000 watt unit costs 800 to 1200,
    // and a used one, at a factor of 0.65, 520 to 780.
    draft(random) {
      const power = random.pick([1500, 3000, 3500, 5000, 6200, 8000]);
      const type = choose(random, kind);
      // Larger units get a higher battery voltage: 1500 watts takes 12 volts, 3000 and 3500 take
      // 24, and 5000 upwards takes 48. The results must be spelled exactly as in VOLTAGES to match
      // the select.
      const volts = power <= 1500 ? '12 فولت' : power <= 3500 ? '24 فولت' : '48 فولت';
      // This one flag keeps the listing consistent: a grid-tied unit drops the battery voltage and
      // the MPPT phrase from its text, omits the voltage attribute and stores MPPT as no.
      const onGrid = type === 'أون غريد';
      const brand = random.pick(MAKES);
      const state = random.chance(0.8) ? 'جديد' : 'مستعمل';
      const wear = state === 'جديد' ? 1 : 0.65;
      const kw = String(power / 1000);
      return {
        title: random.pick([
          `إنفرتر ${type} ${kw} كيلو واط ${brand}`,
          `إنفرتر ${brand} ${kw} كيلو ${state}`,
        ]),
        operation: SALE,
        price: priceBetween(random, power * 0.1 * wear, power * 0.15 * wear, 5),
        description: sentences(
          `إنفرتر ${type} ${brand} باستطاعة ${power} واط${onGrid ? '' : ` على جهد بطارية ${volts}، مع منظم شحن MPPT مدمج`}.`,
          onGrid
            ? 'يعمل مع الشبكة العامة مباشرة دون بطاريات.'
            : 'يبدّل تلقائياً بين الألواح والبطاريات والكهرباء النظامية عند انقطاع التيار.',
          state === 'جديد' ? 'جديد بالكرتونة مع كفالة سنة.' : 'مستعمل بحالة ممتازة، مفحوص.',
        ),
        attributes: {
          [watts.name]: String(power),
          [kind.name]: type,
          // A grid-tied inverter works without batteries.
          ...(onGrid ? {} : { [batteryVoltage.name]: volts }),
          [mppt.name]: yesNo(!onGrid),
          [make.name]: brand,
          [condition.name]: state,
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * System voltage is free text because a controller supports several at once, written as one
 * combined string such as 12/24 فولت, which isn't an entry of VOLTAGES.
 */
const controllers = (() => {
  const current = number('التيار (أمبير)', true);
  const technology = select('التقنية', ['MPPT', 'PWM'], true);
  const screen = boolean('شاشة عرض');
  const systemVoltage = text('جهد النظام');
  return {
    code: 'charge_controllers',
    name: 'منظمات شحن',
    attributes: [current, technology, screen, systemVoltage],
    gallery: ['inverter'],
    weight: 4,
    located: false,
    draft(random) {
      const amps = random.pick([20, 30, 40, 60, 80, 100]);
      // From 40 amperes up the technology is fixed as MPPT; just the 20 and 30 ampere models can
      // be PWM. It feeds the price: MPPT costs 2 to 3 per ampere and PWM 0.8 to 1.2, so 60 amperes
      // of MPPT gives 120 to 180, and 30 of PWM gives 25 to 35 after rounding.
      const tech = amps >= 40 ? 'MPPT' : choose(random, technology);
      const hasScreen = random.chance(0.7);
      // Support for 48 volts begins at 60 amperes; a 40 ampere model is MPPT but still lists 12
      // and 24.
      const volts = amps >= 60 ? '12/24/48 فولت' : '12/24 فولت';
      return {
        title: `منظم شحن ${tech} ${amps} أمبير`,
        operation: SALE,
        price: priceBetween(
          random,
          amps * (tech === 'MPPT' ? 2 : 0.8),
          amps * (tech === 'MPPT' ? 3 : 1.2),
          5,
        ),
        description: sentences(
          `منظم شحن ${tech} بتيار ${amps} أمبير، يعمل على ${volts} تلقائياً.`,
          hasScreen && 'فيه شاشة تعرض جهد الألواح والبطارية وتيار الشحن.',
          'جديد مع كفالة.',
        ),
        attributes: {
          [current.name]: String(amps),
          [technology.name]: tech,
          [screen.name]: yesNo(hasScreen),
          [systemVoltage.name]: volts,
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * The category code is electronics_power, which is distinct from the electronics family despite
 * the shared prefix.
 */
export const power: Family = {
  code: 'electronics_power',
  name: 'طاقة شمسية وكهرباء',
  companies: ['النور للطاقة الشمسية', 'الشمس الذهبية للطاقة', 'الفرات للحلول الكهربائية'],
  leaves: [panels, batteries, inverters, controllers],
};
