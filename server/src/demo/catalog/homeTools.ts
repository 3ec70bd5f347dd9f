/*
 * Drafts kitchenware listings, the single leaf of the home tools family. A draft picks a set from
 * the table, then one of the piece counts that set is sold in, and multiplies the row's per-piece
 * prices by that count. The count also decides whether the text mentions pieces at all.
 */
import { boolean, number, select, text, yesNo } from './attributes.ts';
import { pieces, sentences } from './arabic.ts';
import { priceBetween } from './money.ts';
import { SALE } from './operations.ts';
import type { Family, Leaf } from './types.ts';

/**
 * The min and max are per piece, not per set. A 24-piece plate set at 1.2 to 3 each spans 28.8 to
 * 72, rounded to 29 to 72. The pressure cooker has a size of 1, so its 30 to 70 is the full price.
 */
const SETS = [
  {
    kind: 'طناجر',
    name: 'طقم طناجر ستانلس ستيل',
    material: 'ستانلس ستيل',
    sizes: [7, 10, 12],
    min: 5,
    max: 16,
  },
  {
    kind: 'صحون وكاسات',
    name: 'طقم صحون سيراميك',
    material: 'سيراميك',
    sizes: [24, 36, 48],
    min: 1.2,
    max: 3,
  },
  {
    kind: 'ضيافة',
    name: 'طقم ضيافة قهوة عربية',
    material: 'نحاس وبورسلان',
    sizes: [12, 14],
    min: 2,
    max: 6,
  },
  {
    kind: 'أدوات تحضير',
    name: 'طقم سكاكين مع قاعدة',
    material: 'ستانلس ستيل',
    sizes: [6, 8],
    min: 3,
    max: 9,
  },
  { kind: 'طناجر', name: 'طنجرة ضغط 7 لتر', material: 'ألمنيوم', sizes: [1], min: 30, max: 70 },
] as const;

/**
 * Two rows share the kind طناجر, so the Set leaves four options from five rows.
 */
const kitchen = (() => {
  const kind = select('النوع', [...new Set(SETS.map((s) => s.kind))], true);
  const material = text('المادة');
  const count = number('عدد القطع');
  const condition = select('الحالة', ['جديد', 'مستعمل']);
  const gift = boolean('بعلبة هدية');
  return {
    code: 'kitchen',
    name: 'أدوات المطبخ',
    attributes: [kind, material, count, condition, gift],
    gallery: ['cookware'],
    weight: 5,
    located: false,
    draft(random) {
      const set = random.pick(SETS);
      // Sizes belong to the row, so a knife set comes in 6 or 8 pieces and never 48. With a count
      // of 1, the title and description skip the piece phrase.
      const n = random.pick(set.sizes);
      const isNew = random.chance(0.8);
      // A gift box is possible just for new sets, giving roughly 40 percent overall: 0.8 times
      // 0.5.
      const boxed = isNew && random.chance(0.5);
      return {
        title: n > 1 ? `${set.name} ${pieces(n)}` : set.name,
        operation: SALE,
        price: priceBetween(random, n * set.min, n * set.max, 1),
        description: sentences(
          `${set.name}${n > 1 ? ` من ${pieces(n)}` : ''}، ${set.material}.`,
          isNew
            ? 'جديد لم يستعمل' + (boxed ? '، بعلبته ومناسب هدية.' : '.')
            : 'مستعمل بحالة ممتازة.',
          'يصلح للاستعمال اليومي وللضيوف.',
        ),
        attributes: {
          [kind.name]: set.kind,
          [material.name]: set.material,
          [count.name]: String(n),
          [condition.name]: isNew ? 'جديد' : 'مستعمل',
          [gift.name]: yesNo(boxed),
        },
      };
    },
  } satisfies Leaf;
})();

export const homeTools: Family = {
  code: 'home_tools',
  name: 'أدوات منزلية',
  companies: ['بيت الهدايا والأدوات المنزلية'],
  leaves: [kitchen],
};
