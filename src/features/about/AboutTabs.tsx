/*
 * Shows the explanations as a tab bar over a swipeable carousel and keeps the two in step. A tap
 * on a tab sets the selected index and scrolls the carousel; a swipe makes the carousel emit
 * select, which sets the same index. Tabs, pages and carousel positions all follow the order of
 * aboutTabs, so one number identifies all three.
 */
import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { IonLabel } from '../../ui/ionic/IonLabel';
import { IonSegment } from '../../ui/ionic/IonSegment';
import { IonSegmentButton } from '../../ui/ionic/IonSegmentButton';
import { Icon } from '../../ui/icons/Icon';
import { TabCard } from './AboutCards';
import { aboutGlyphs } from './aboutGlyphs';
import { aboutTabs } from './aboutTexts';

/** The sheet's content: its title, the tab bar, and the tab pages that swipe under it. */
export function AboutTabs() {
  // The sheet mounts this component only while open, so each opening starts again at the first
  // tab.
  const [selected, setSelected] = useState(0);
  const [viewport, carousel] = useEmblaCarousel({ direction: 'rtl' });

  useEffect(() => {
    // The carousel API is undefined until Embla has attached to the viewport element; the effect
    // runs again once it exists.
    if (!carousel) return;
    const onSelect = () => setSelected(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    // off returns a value, and void drops it because an effect's cleanup should return nothing.
    return () => void carousel.off('select', onSelect);
  }, [carousel]);

  const choose = (value: unknown) => {
    const index = Number(value);
    // The segment's value is loosely typed: "2" becomes 2, while undefined becomes NaN and is
    // ignored, as is an index past the last tab.
    if (!Number.isInteger(index) || index < 0 || index >= aboutTabs.length) return;
    setSelected(index);
    // Before the carousel is ready only the highlighted tab changes.
    carousel?.scrollTo(index);
  };

  return (
    <div className="about-tabs" dir="rtl">
      <header className="about-tabs-header">
        <Icon glyph={aboutGlyphs.infoOutline} size={24} />
        <h2>
          حول {'\u200f'}
          <strong>سورفل</strong>
        </h2>
      </header>
      <IonSegment
        scrollable
        value={String(selected)}
        onIonChange={(event) => choose(event.detail.value)}
        className="about-tabs-bar"
      >
        {aboutTabs.map((tab, index) => (
          <IonSegmentButton key={tab.title} value={String(index)} layout="icon-start">
            <Icon glyph={tab.icon} size={20} />
            <IonLabel>{tab.title}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <div className="about-tabs-viewport" ref={viewport} dir="rtl">
        <div className="about-tabs-track">
          {aboutTabs.map((tab, index) => (
            <section
              key={tab.title}
              className="about-tab-page ion-content-scroll-host"
              aria-label={tab.title}
              aria-hidden={index === selected ? undefined : 'true'}
            >
              <TabCard tab={tab} />
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
