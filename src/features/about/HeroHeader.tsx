/*
 * Draws the card at the top of the about page from fixed texts and the heroChips list. It keeps no
 * state: pressing the last button only calls onMore, and the page then opens the sheet.
 */
import { Icon } from '../../ui/icons/Icon';
import { aboutGlyphs } from './aboutGlyphs';
import { heroChips } from './aboutTexts';

/** The golden card at the top: the name, the promise, five chips and the way to read more. */
export function HeroHeader({ onMore }: { onMore(): void }) {
  // Chips appear in the order of heroChips and use their text as React key, so each text in that
  // list must be distinct.
  return (
    <section className="about-hero">
      <div className="about-hero-name">
        <span className="about-hero-badge">
          <Icon glyph={aboutGlyphs.storefront} size={30} />
        </span>
        <h1>سورفل</h1>
      </div>
      <p className="about-hero-promise">
        سوق سوري مفتوح يربط البائعين والمشترين مباشرةً — بلا وسطاء، بسرعة وشفافية.
      </p>
      <ul className="about-hero-chips">
        {heroChips.map((chip) => (
          <li key={chip.text} className="about-hero-chip">
            <Icon glyph={chip.icon} size={18} />
            <span>{chip.text}</span>
          </li>
        ))}
      </ul>
      <button type="button" className="about-hero-more" onClick={onMore}>
        <Icon glyph={aboutGlyphs.infoOutline} size={20} />
        <span>معلومات اكثر</span>
      </button>
    </section>
  );
}
