/** What the search over category names says, wherever categories are picked from tiles. */
export const categorySearchTexts = {
  placeholder: 'ابحث باسم التصنيف…',
  clearLabel: 'مسح البحث',
} as const;
