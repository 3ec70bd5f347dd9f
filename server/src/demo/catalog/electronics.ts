/*
 * Supplies the electronics branch of the demo catalogue: two leaves that each declare a listing
 * form and can draft made-up sale listings for it. A draft picks a row from a table of real
 * models, draws a condition and storage, and prices the device by scaling its new price with a
 * wear factor. The drawn values are held in constants first, so the title, description and stored
 * attributes of one listing agree with each other. Both leaves share the condition list and the
 * wear table, which are tied together by their exact Arabic strings.
 */
import { boolean, choose, number, select, text, yesNo } from './attributes.ts';
import { sentences } from './arabic.ts';
import { priceBetween } from './money.ts';
import { SALE } from './operations.ts';
import type { Family, Leaf } from './types.ts';

/**
 * These strings are select options, keys of WEAR and literals compared inside the drafts, so
 * rewording one means changing it in all three places. A condition with no WEAR key would be
 * priced as new through the fallback of 1.
 */
const CONDITIONS = ['جديد', 'مستعمل بحالة ممتازة', 'مستعمل'];
/** What a used device fetches against a new one. */
const WEAR: Record<string, number> = { جديد: 1, 'مستعمل بحالة ممتازة': 0.8, مستعمل: 0.65 };

/**
 * Prices are for a new device; the draft applies wear afterwards. The make column also feeds the
 * make select, so a row with a new make extends the form's options by itself.
 */
const PHONES = [
  { make: 'سامسونج', model: 'Galaxy S23', price: 650, ram: 8 },
  { make: 'سامسونج', model: 'Galaxy S21 FE', price: 330, ram: 6 },
  { make: 'سامسونج', model: 'Galaxy A54', price: 290, ram: 8 },
  { make: 'سامسونج', model: 'Galaxy A14', price: 140, ram: 4 },
  { make: 'آبل', model: 'iPhone 11', price: 280, ram: 4 },
  { make: 'آبل', model: 'iPhone 13 Pro', price: 560, ram: 6 },
  { make: 'آبل', model: 'iPhone 14', price: 600, ram: 6 },
  { make: 'آبل', model: 'iPhone 15 Pro Max', price: 1150, ram: 8 },
  { make: 'شاومي', model: 'Redmi Note 12', price: 170, ram: 6 },
  { make: 'شاومي', model: 'Redmi Note 13 Pro', price: 260, ram: 8 },
  { make: 'شاومي', model: 'Poco X5', price: 210, ram: 8 },
  { make: 'هواوي', model: 'Nova 9', price: 230, ram: 8 },
  { make: 'أوبو', model: 'Reno 8', price: 280, ram: 8 },
  { make: 'ريلمي', model: 'C55', price: 130, ram: 6 },
] as const;

/**
 * The function runs once at load and keeps the attribute objects in its closure, so draft can key
 * its values by the same name fields that the form declares. Using satisfies checks the shape
 * against Leaf and still keeps the narrower inferred type.
 */
const mobiles = (() => {
  // The Set drops repeated makes and keeps first-appearance order: fourteen phones give six
  // options, starting with سامسونج.
  const make = select('الماركة', [...new Set(PHONES.map((p) => p.make))], true);
  const model = text('الموديل', true);
  const storage = select('سعة التخزين', ['64 جيغا', '128 جيغا', '256 جيغا', '512 جيغا']);
  const ram = number('الذاكرة العشوائية (جيغا)');
  const condition = select('الحالة', CONDITIONS, true);
  const battery = number('صحة البطارية (%)');
  const boxed = boolean('مع العلبة والشاحن');
  return {
    code: 'mobiles',
    name: 'موبايلات',
    attributes: [make, model, storage, ram, condition, battery, boxed],
    gallery: ['phone'],
    weight: 18,
    located: false,
    draft(random) {
      // Make, model, RAM and base price come from one row, so a draft can't pair a model with
      // another maker's name.
      const phone = random.pick(PHONES);
      const state = choose(random, condition);
      // 128 جيغا fills two of the four slots to make it more frequent. The last slot depends on
      // price: a 650 phone can get 512 جيغا, while a 140 phone gets 64 جيغا there. Each string
      // must also be an option of the storage select.
      const space = random.pick([
        '128 جيغا',
        '128 جيغا',
        '256 جيغا',
        phone.price > 500 ? '512 جيغا' : '64 جيغا',
      ]);
      // A new phone is fixed at 100, while both used grades draw from 78 to 97, so battery health
      // can't contradict the stated condition.
      const health = state === 'جديد' ? 100 : random.int(78, 97);
      // New phones come boxed without a draw; the even chance is evaluated just for used ones.
      const hasBox = state === 'جديد' || random.chance(0.5);
      // Scales the band around the row's price. A 650 phone in the 0.8 grade centres on 520,
      // giving 478.4 to 561.6, which priceBetween turns into 480 to 560 in steps of 5.
      const wear = WEAR[state] ?? 1;
      return {
        title: random.pick([
          `${phone.make} ${phone.model} ${space} ${state}`,
          `موبايل ${phone.model} للبيع - ${space}`,
        ]),
        operation: SALE,
        price: priceBetween(random, phone.price * wear * 0.92, phone.price * wear * 1.08, 5),
        description: sentences(
          `جهاز ${phone.make} ${phone.model} بذاكرة ${space} ورام ${phone.ram} جيغا، ${state}.`,
          `صحة البطارية ${health}%${hasBox ? '، مع العلبة والشاحن الأصلي' : ''}.`,
          'الجهاز مجمرك ويعمل على كل الشبكات.',
          state === 'مستعمل بحالة ممتازة' && 'لا يوجد أي خدش، استعمال نظيف جداً.',
        ),
        attributes: {
          [make.name]: phone.make,
          [model.name]: phone.model,
          [storage.name]: space,
          [ram.name]: String(phone.ram),
          [condition.name]: state,
          [battery.name]: String(health),
          [boxed.name]: yesNo(hasBox),
        },
      };
    },
  } satisfies Leaf;
})();

/**
 * The gpu flag is kept apart from the cpu text, even where that text names a graphics card,
 * because the draft reads the flag for both the description and the yes/no attribute. Each kind
 * must match an option written out in the type select below.
 */
const COMPUTERS = [
  {
    make: 'ديل',
    kind: 'لابتوب',
    model: 'Latitude 5420',
    cpu: 'Core i5 الجيل 11',
    ram: 16,
    price: 380,
    gpu: false,
  },
  {
    make: 'ديل',
    kind: 'لابتوب',
    model: 'XPS 13',
    cpu: 'Core i7 الجيل 12',
    ram: 16,
    price: 850,
    gpu: false,
  },
  {
    make: 'إتش بي',
    kind: 'لابتوب',
    model: 'ProBook 450',
    cpu: 'Core i5 الجيل 10',
    ram: 8,
    price: 330,
    gpu: false,
  },
  {
    make: 'لينوفو',
    kind: 'لابتوب',
    model: 'ThinkPad T14',
    cpu: 'Core i7 الجيل 11',
    ram: 16,
    price: 520,
    gpu: false,
  },
  {
    make: 'لينوفو',
    kind: 'لابتوب',
    model: 'IdeaPad 3',
    cpu: 'Ryzen 5 5500U',
    ram: 8,
    price: 300,
    gpu: false,
  },
  {
    make: 'آسوس',
    kind: 'لابتوب',
    model: 'ROG Strix G15',
    cpu: 'Ryzen 7 مع RTX 3060',
    ram: 16,
    price: 950,
    gpu: true,
  },
  {
    make: 'أبل',
    kind: 'لابتوب',
    model: 'MacBook Air M1',
    cpu: 'Apple M1',
    ram: 8,
    price: 600,
    gpu: false,
  },
  {
    make: 'إيسر',
    kind: 'لابتوب',
    model: 'Aspire 5',
    cpu: 'Core i5 الجيل 12',
    ram: 8,
    price: 420,
    gpu: false,
  },
  {
    make: 'إتش بي',
    kind: 'كمبيوتر مكتبي',
    model: 'EliteDesk 800',
    cpu: 'Core i7 الجيل 8',
    ram: 16,
    price: 260,
    gpu: false,
  },
  {
    make: 'تجميعة',
    kind: 'كمبيوتر مكتبي',
    model: 'للألعاب',
    cpu: 'Core i5 12400F مع RTX 3060',
    ram: 32,
    price: 900,
    gpu: true,
  },
] as const;

/**
 * Unlike the makes, the two kinds are listed by hand, so a table row with a third kind would need
 * its option added here too.
 */
const computers = (() => {
  const kind = select('النوع', ['لابتوب', 'كمبيوتر مكتبي'], true);
  const make = select('الماركة', [...new Set(COMPUTERS.map((c) => c.make))]);
  const cpu = text('المعالج');
  const ram = number('الذاكرة (جيغا)');
  const storage = select('التخزين', ['SSD 256 جيغا', 'SSD 512 جيغا', 'SSD 1 تيرا', 'HDD 1 تيرا']);
  const condition = select('الحالة', CONDITIONS);
  const gpu = boolean('كرت شاشة منفصل');
  return {
    code: 'computers',
    name: 'كمبيوترات ولابتوبات',
    attributes: [kind, make, cpu, ram, storage, condition, gpu],
    gallery: ['laptop'],
    weight: 10,
    located: false,
    // Storage is drawn independently of the machine and doesn't affect the price. A 520 laptop in
    // the 0.65 grade centres on 338, so its band of 304.2 to 371.8 becomes 305 to 370 after
    // rounding to 5.
    draft(random) {
      const machine = random.pick(COMPUTERS);
      const state = choose(random, condition);
      const disk = choose(random, storage);
      const wear = WEAR[state] ?? 1;
      return {
        title: `${machine.kind} ${machine.make} ${machine.model} - ${machine.cpu}`,
        operation: SALE,
        price: priceBetween(random, machine.price * wear * 0.9, machine.price * wear * 1.1, 5),
        description: sentences(
          `${machine.kind} ${machine.make} ${machine.model} بمعالج ${machine.cpu} وذاكرة ${machine.ram} جيغا وتخزين ${disk}.`,
          machine.gpu
            ? 'فيه كرت شاشة منفصل، مناسب للألعاب والتصميم والمونتاج.'
            : 'مناسب للدراسة والبرمجة والعمل المكتبي.',
          `الجهاز ${state}${
            state === 'جديد'
              ? ' بالكرتونة مع الكفالة'
              : machine.kind === 'لابتوب'
                ? '، البطارية والشاشة سليمة'
                : '، يعمل بلا أي مشكلة'
          }.`,
        ),
        attributes: {
          [kind.name]: machine.kind,
          [make.name]: machine.make,
          [cpu.name]: machine.cpu,
          [ram.name]: String(machine.ram),
          [storage.name]: disk,
          [condition.name]: state,
          [gpu.name]: yesNo(machine.gpu),
        },
      };
    },
  } satisfies Leaf;
})();

export const electronics: Family = {
  code: 'electronics',
  name: 'إلكترونيات',
  companies: ['الجوهرة للموبايلات', 'مركز الاتصال الحديث', 'التقنية الذكية للكمبيوتر'],
  leaves: [mobiles, computers],
};
