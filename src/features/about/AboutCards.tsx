/*
 * Draws the card under one tab of the about sheet. TabCard receives a tab's data and picks the
 * layout from the card's kind: numbered steps or checked bullets. Both layouts share the same
 * header and differ in their list and in where the header icon comes from. Nothing here holds
 * state, so a card changes only with the data passed in.
 */
import { Icon } from '../../ui/icons/Icon';
import { aboutGlyphs } from './aboutGlyphs';
import type { TabData } from './aboutTexts';

/**
 * Leaving out heavy gives the plain title class; of the two layouts, the steps card is the one
 * that sets it.
 */
function CardHeader({ icon, title, heavy }: { icon: string; title: string; heavy?: boolean }) {
  return (
    <header className="about-card-header">
      <span className="about-card-icon">
        <Icon glyph={icon} size={22} />
      </span>
      <h3 className={heavy ? 'about-card-title about-card-title-heavy' : 'about-card-title'}>
        {title}
      </h3>
    </header>
  );
}

/** A titled card of bullet points, each marked with a gold check. */
function BulletCard({
  icon,
  title,
  items,
}: {
  icon: string;
  title: string;
  items: readonly string[];
}) {
  // The item text doubles as the React key, so two equal lines in one card would clash.
  return (
    <article className="about-card">
      <CardHeader icon={icon} title={title} />
      <ul className="about-card-items">
        {items.map((item) => (
          <li key={item} className="about-bullet-item">
            <Icon glyph={aboutGlyphs.checkCircleOutline} size={20} />
            <span>{item}</span>
          </li>
        ))}
      </ul>
    </article>
  );
}

/** A titled card of numbered steps. */
function StepsCard({ title, items }: { title: string; items: readonly string[] }) {
  // The visible number is index + 1, so the first item shows 1 and reordering the array renumbers
  // the steps.
  return (
    <article className="about-card">
      <CardHeader icon={aboutGlyphs.route} title={title} heavy />
      <ol className="about-card-items">
        {items.map((item, index) => (
          <li key={item} className="about-step-item">
            <span className="about-step-number">{index + 1}</span>
            <span>{item}</span>
          </li>
        ))}
      </ol>
    </article>
  );
}

/** The card a tab shows. */
export function TabCard({ tab }: { tab: TabData }) {
  // A steps card has no icon input and shows the route glyph whatever tab.icon says; that icon
  // still appears on the tab button.
  return tab.card.kind === 'steps' ? (
    <StepsCard title={tab.card.title} items={tab.card.items} />
  ) : (
    <BulletCard icon={tab.icon} title={tab.card.title} items={tab.card.items} />
  );
}
