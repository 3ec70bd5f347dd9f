/*
 * Holds the wording of the about page and its sheet as plain data, so texts can change without
 * touching the components. The hero draws heroChips, the page's cards draw whyItems, and the sheet
 * draws aboutTabs, once for the tab bar and once for the pages. Array order is display order. The
 * components use the texts and titles themselves as React keys, so they must stay distinct within
 * their list.
 */
import { aboutGlyphs } from './aboutGlyphs';

/** An icon with a short text: a chip in the header or a card on the page. */
export interface HeroChip {
  /**
   * A glyph from aboutGlyphs, handed as it is to Icon, not the name of an icon.
   */
  icon: string;
  text: string;
}

/**
 * Same shape as a chip; only the component that draws it differs, with a larger icon.
 */
export type WhyItem = HeroChip;

/** One tab of the about sheet and the card it shows. */
export interface TabData {
  /**
   * Serves as the tab button's label, the page's accessible name and the React key, so no two tabs
   * may share it.
   */
  title: string;
  /**
   * Shown on the tab button, and in the card's header only when the card is of kind bullets.
   */
  icon: string;
  /**
   * The kind picks the layout: steps are numbered from 1 in array order, bullets each get a check
   * mark. The title is the card's own heading and may differ from the tab's, as it does for the
   * first tab.
   */
  card: { kind: 'bullets' | 'steps'; title: string; items: readonly string[] };
}

/**
 * Some entries also occur in whyItems, with the same icon; the lists are separate, so a change of
 * wording in one does not reach the other.
 */
export const heroChips: readonly HeroChip[] = [
  { icon: aboutGlyphs.noAccounts, text: 'بدون تسجيل' },
  { icon: aboutGlyphs.handshake, text: 'بلا وسيط' },
  { icon: aboutGlyphs.tipsAndUpdates, text: 'وصول أسهل' },
  { icon: aboutGlyphs.verifiedUser, text: 'ثقة وأمان' },
  { icon: aboutGlyphs.bolt, text: 'تجربة سريعة' },
];

/**
 * The component's four-in-a-row layout is described for exactly this many entries.
 */
export const whyItems: readonly WhyItem[] = [
  { icon: aboutGlyphs.noAccounts, text: 'بدون تسجيل' },
  { icon: aboutGlyphs.handshake, text: 'إلغاء الوسيط' },
  { icon: aboutGlyphs.call, text: 'تواصل مباشر' },
  { icon: aboutGlyphs.storefront, text: 'سوق شامل' },
];

/**
 * A tab's position here is its index in the segment and in the carousel: with eight tabs the valid
 * values run from 0 to 7. Adding, removing or moving an entry needs no other change, since the
 * bounds check reads the array's length. For a steps card the order of the items carries meaning;
 * for bullets it is only the reading order.
 */
export const aboutTabs: readonly TabData[] = [
  {
    title: 'لماذا سورفل؟',
    icon: aboutGlyphs.psychologyAlt,
    card: {
      kind: 'bullets',
      title: 'ليش سورفل غير؟',
      items: [
        'بدون تسجيل: بتتصفح وبتنشر فوراً — لا إيميل ولا كلمة سر.',
        'تواصل مباشر: واتساب/اتصال بين البائع والمشتري.',
        'لا عمولات ولا مدفوعات داخلية: الدفع باتفاق الطرفين.',
        'سوق محلي شامل: سلع، خدمات، تعليم، وعقارات.',
      ],
    },
  },
  {
    title: 'كيف يعمل؟',
    icon: aboutGlyphs.route,
    card: {
      kind: 'steps',
      title: 'كيف يعمل؟',
      items: [
        'افتح المنصّة — بدون تسجيل ولا كلمات سر.',
        'اختر مدينتك والفئة المناسبة.',
        'أضف إعلانك: عنوان واضح، وصف دقيق، صور واقعية، وسعر تقريبي أو "قابل للتفاوض".',
        'استقبل التواصل مباشرة عبر واتساب/اتصال (حسب الخيار الظاهر بالإعلان).',
        'اتفقوا على المعاينة والدفع عند الاستلام.',
      ],
    },
  },
  {
    title: 'أدوات للبائعين',
    icon: aboutGlyphs.storeMallDirectory,
    card: {
      kind: 'bullets',
      title: 'أدوات للبائعين',
      items: [
        'نشر فوري بلا حساب: إعلانك بياخد دقيقة.',
        'خيارات تواصل واضحة: زر اتصال أو واتساب حسب اختيارك.',
        'إرشادات للصور والوصف لتوصل لأشخاص مهتمّين فعلاً.',
      ],
    },
  },
  {
    title: 'فوائد للمشترين',
    icon: aboutGlyphs.shoppingBag,
    card: {
      kind: 'bullets',
      title: 'فوائد للمشترين',
      items: [
        'تصفح وتواصل بدون تسجيل.',
        'فلاتر بحسب المدينة/الفئة/السعر/الحالة للوصول السريع.',
        'معاينة قبل الشراء والدفع عند الاستلام.',
        'إمكانية حفظ الإعلانات محلياً على جهازك (مفضلة محليّة).',
      ],
    },
  },
  {
    title: 'الأمان والشفافية',
    icon: aboutGlyphs.verifiedUser,
    card: {
      kind: 'bullets',
      title: 'الأمان والشفافية',
      items: [
        'لا تحويلات مسبقة — ادفع عند المعاينة/الاستلام فقط.',
        'حدّد اللقاء بمكان عام وخُد معك شخص إذا أمكن.',
        'افحص القطعة وتأكد من الملكية/الفاتورة قبل الدفع.',
        'لا تشارك معلومات حساسة (رموز، أرقام بطاقات، صور هوية).',
        'المنصّة لا تتدخّل بالمدفوعات ولا تأخذ عمولة.',
      ],
    },
  },
  {
    title: 'الرسالة والأهداف',
    icon: aboutGlyphs.flag,
    card: {
      kind: 'bullets',
      title: 'رسالتنا وأهدافنا',
      items: [
        'تمكين البيع والشراء المحلي المباشر بدون تسجيل.',
        'احترام الخصوصية وتقليل العوائق أمام المستخدم.',
        'تنشيط الاقتصاد اليومي وتدوير السلع والخدمات والمهارات.',
        'تجربة واضحة وعادلة بالتواصل المباشر واتفاق الطرفين.',
      ],
    },
  },
  {
    title: 'خارطة الطريق',
    icon: aboutGlyphs.rocketLaunch,
    card: {
      kind: 'bullets',
      title: 'خارطة الطريق',
      items: [
        'تحسين البحث والفلاتر حسب المدينة والحالة.',
        'رسائل جاهزة وسريعة للتواصل عبر واتساب/اتصال.',
        'قسم "الصفقات اليومية" وترشيحات حسب التفاعل.',
        'موقع تقريبي للإعلان (اختياري) لتسهيل الوصول.',
        'مواد توعوية موسّعة للأمان أثناء البيع والشراء.',
      ],
    },
  },
  {
    title: 'لمن صُمّم؟',
    icon: aboutGlyphs.groups,
    card: {
      kind: 'bullets',
      title: 'لمن صُمّم سورفل؟',
      items: [
        'البائع الفردي: بيع سريع بأقل مجهود.',
        'أصحاب المهن والخدمات: وصول مباشر لعملاء جدد.',
        'الأعمال الصغيرة: عرض منتجات وخدمات مع أدوات ترويج.',
        'المشترون: اكتشف، قارن، وتواصل — وافتح باب الفرص.',
      ],
    },
  },
];
