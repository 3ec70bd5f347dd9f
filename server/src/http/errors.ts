/** A refusal answered as {"status": "error", "message": ...} with its status code. */
export class HttpError extends Error {
  /**
   * Both values reach the client as given: `classify` checks for this class before any error code
   * and copies status and message unchanged, so the message must be fit for the public. A status
   * of 500 or more, such as the 503 for disabled moderation, is also logged.
   */
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Texts carry no status; the caller picks it, and `bodyTooLarge` goes out with 413 or 400. The
 * figures 20, 15 and 40 are typed into the picture texts, so a changed limit needs its text
 * changed too.
 */
export const messages = {
  invalidJson: 'جسم الطلب ليس JSON صالحاً.',
  badRequest: 'الطلب غير صالح.',
  bodyTooLarge: 'حجم الطلب أكبر من المسموح.',
  unsupportedType: 'نوع محتوى الطلب غير مدعوم.',
  malformedForm: 'نموذج الطلب تالف أو غير مكتمل.',
  badAddress: 'عنوان الطلب غير صالح.',
  addressTooLong: 'عنوان الطلب أطول من المسموح.',
  headersTooLarge: 'ترويسات الطلب أكبر من المسموح.',
  requestTimeout: 'انتهت مهلة استلام الطلب.',
  bodyTooSlow: 'يصل جسم الطلب أبطأ من المسموح.',
  expectationFailed: 'لا يلبي الخادم ما ينتظره الطلب.',
  tooManyConnections: 'اتصالات كثيرة مفتوحة من العنوان نفسه، حاول لاحقاً.',
  routeNotFound: 'المسار المطلوب غير موجود.',
  listingNotFound: 'لم يتم العثور على العنصر',
  categoryNotFound: 'التصنيف غير موجود.',
  categoryNotLeaf: 'اختر تصنيفاً فرعياً لا يحوي تصنيفات أخرى.',
  adNotFound: 'الإعلان الترويجي غير موجود.',
  reportNotFound: 'البلاغ غير موجود.',
  pictureNotFound: 'الصورة غير موجودة.',
  notOwner: 'لا تملك صلاحية تعديل هذا الإعلان.',
  tooManyPictures: 'لا يمكن أن يحوي الإعلان أكثر من 20 صورة.',
  pictureTooLarge: 'حجم الصورة أكبر من 15 ميغابايت.',
  notAPicture: 'الملف المرفوع ليس صورة JPEG أو PNG أو WebP.',
  unreadablePicture: 'الملف المرفوع ليس صورة JPEG أو PNG أو WebP كاملة.',
  tooManyPixels: 'أبعاد الصورة أكبر من 40 ميغابكسل.',
  noPictures: 'لم تُرفع أي صورة.',
  tooManyRequests: 'طلبات كثيرة في وقت قصير، حاول لاحقاً.',
  writeKeyInvalid: 'مفتاح الطلب (Idempotency-Key) غير صالح.',
  writeKeyReused: 'مفتاح الطلب (Idempotency-Key) استُعمل من قبل لطلب آخر.',
  moderationDisabled: 'واجهة الإشراف غير مفعّلة على هذا الخادم.',
  unauthorized: 'رمز المشرف مفقود أو غير صحيح.',
  internal: 'حدث خطأ غير متوقع في الخادم.',
  // Covers an absent field and, under `nonBlank`, one that shows nothing.
  required: (field: string) => `الحقل "${field}" مطلوب.`,
  // `field` is usually the request's key, but `checkedValue` passes the attribute's own name. The
  // refused value is not repeated.
  invalid: (field: string) => `قيمة الحقل "${field}" غير صالحة.`,
  unknownAttribute: (id: number) => `الخاصية ${id} لا تتبع تصنيف الإعلان.`,
  /** A required attribute left empty: the words the form shows above its input. */
  attributeMissing: (name: string, type: 'text' | 'number' | 'select') =>
    type === 'select'
      ? `اختر ${name} من القائمة.`
      : type === 'number'
        ? `أدخل ${name} كرقم (أرقام فقط).`
        : `أدخل ${name} بنص واضح.`,
} as const;

/**
 * This and the two below only build the error; without `throw` at the call, the request would
 * carry on.
 */
export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
export const forbidden = (message: string) => new HttpError(403, message);
