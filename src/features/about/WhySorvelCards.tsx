import { Icon } from '../../ui/icons/Icon';
import { whyItems, type WhyItem } from './aboutTexts';

function WhyCard({ item }: { item: WhyItem }) {
  return (
    <li className="about-why-card">
      <span className="about-why-icon">
        <Icon glyph={item.icon} size={26} />
      </span>
      <span className="about-why-text">{item.text}</span>
    </li>
  );
}

/** The four reasons: in one row on a screen wider than 800, stacked otherwise. */
export function WhySorvelCards() {
  return (
    <ul className="about-why-cards">
      {whyItems.map((item) => (
        <WhyCard key={item.text} item={item} />
      ))}
    </ul>
  );
}
