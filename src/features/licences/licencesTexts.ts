/** The licences page's words, and its row in Settings. */
export const licencesTexts = {
  row: 'التراخيص',
  rowSubtitle: 'تراخيص المكتبات مفتوحة المصدر',
  title: 'التراخيص',
  intro:
    'يستخدم سورفل المكتبات مفتوحة المصدر التالية، كلٌّ منها وفق ترخيصه. اضغط على مكتبة لقراءة نص ترخيصها.',
  loading: 'جارِ تحميل التراخيص...',
  failed: 'تعذّر تحميل التراخيص',
  offline: 'لا يوجد اتصال بالإنترنت',
} as const;
