/*
 * Draws the closing strip with its fixed texts and hands the button press to the caller through
 * onPublish, so where publishing leads is decided by the page.
 */
import { Icon } from '../../ui/icons/Icon';
import { aboutGlyphs } from './aboutGlyphs';

/** The closing call to publish a first listing. */
export function CtaStrip({ onPublish }: { onPublish(): void }) {
  return (
    <section className="about-cta">
      <h2>جاهز تبدأ؟</h2>
      <p>منشورك الأول قد يصل للمئات خلال دقائق، وصفقتك التالية قد تبدأ برسالة واحدة.</p>
      <button type="button" className="about-cta-button" onClick={onPublish}>
        <Icon glyph={aboutGlyphs.addCircleOutline} size={22} />
        <span>انشر إعلانك</span>
      </button>
    </section>
  );
}
