/*
 * Holds the fixed content of the onboarding pages, in the order they are shown.
 */
import type { GlyphName } from './glyphs';

export interface Slide {
  /** Under the app's public folder. */
  image: string;
  /** Drawn when the picture cannot be loaded. */
  icon: GlyphName;
  title: string;
  text: string;
}

/**
 * The order also pairs each slide with its background glow by index. Each `image` doubles as the
 * React key in the page, so it must be unique.
 */
export const slides: readonly Slide[] = [
  {
    image: 'assets/images/1on.jpg',
    icon: 'category',
    title: 'تصميم ذكي… تجربة سلسة',
    text: 'كل ما تحتاجه بواجهة بسيطة وواضحة، لتصل لهدفك بأسرع وقت.',
  },
  {
    image: 'assets/images/2on.jpg',
    icon: 'search',
    title: 'بحث ذكي وتفاصيل دقيقة',
    text: 'فلاتر مرنة، صور واضحة، ومعلومات كاملة تساعدك توصّل لاختيارك المناسب.',
  },
  {
    image: 'assets/images/3on.jpg',
    icon: 'headsetMic',
    title: 'تواصل مباشر ودعم سريع',
    text: 'تواصل مع المالك بضغطة، وخدمة دعم جاهزة لأي استفسار — كلّه ضمن التطبيق.',
  },
];
