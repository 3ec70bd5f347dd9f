/** The words of one step of the coach tour. */
export interface CoachText {
  title: string;
  text: string;
}

/**
 * The tour's steps in order: the add button, the four home section titles, the bottom bar and
 * the menu button. The spoken explanations under public/assets/audio/ are made from these.
 */
export const coachTexts: readonly CoachText[] = [
  { title: 'إضافة إعلان', text: 'انقر هنا لإضافة إعلانك بخطوات سريعة وبسيطة.' },
  { title: 'الإعلانات المميّزة', text: 'هنا تظهر الإعلانات المميّزة الموصى بها لك.' },
  {
    title: 'التصنيفات',
    text: 'من هنا يمكنك التصفح بين الأقسام واختيار القسم الذي تريده.',
  },
  { title: 'الأكثر زيارة', text: 'من هنا يمكنك رؤية المنتجات الأكثر رواجاً وزيارةً.' },
  { title: 'عروض اليوم', text: 'من هنا يمكنك رؤية احدث العروض اليومية.' },
  { title: 'شريط التنقّل', text: 'من هنا يمكنك التنقّل بين صفحات التطبيق الرئيسية.' },
  {
    title: 'القائمة الجانبية',
    text: 'اضغط هنا لفتح القائمة الجانبية، والاطّلاع على معلومات التطبيق وين التشكيل.',
  },
];

/** The spoken explanation of the step at `index` (from 0), under the app's assets folder. */
export function assetPathForIndex(index: number): string {
  return `audio/${index + 1}.mp3`;
}
