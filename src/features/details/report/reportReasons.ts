/** Why a listing is reported: the code the service files it under and the words shown. */
export interface ReportReason {
  readonly code: string;
  readonly label: string;
}

export const reportReasons: readonly ReportReason[] = [
  { code: 'fake_content', label: 'محتوى/صور زائفة' },
  { code: 'scam', label: 'نصب/احتيال' },
  { code: 'misleading_price', label: 'سعر مضلل' },
  { code: 'wrong_phone', label: 'رقم غير صحيح' },
  { code: 'copyright', label: 'انتهاك حقوق/صور ملك الغير' },
  { code: 'inappropriate', label: 'صور/محتوى غير مناسب' },
  { code: 'duplicate_spam', label: 'إعلان مكرر/مزعج' },
  { code: 'policy_violation', label: 'مخالفة شروط الاستخدام' },
  { code: 'sensitive_info', label: 'معلومات حساسة منشورة' },
];
