/*
 * Shows the developer's profile and contacts from the settings and a fixed contact list, with a
 * button that scrolls to the end. Whether that button is visible depends on the scroll position
 * and on how far the content can scroll. Two sources keep it current: scroll events, and a resize
 * observer for changes that happen without scrolling. Both measure the inner scroll element of the
 * Ionic content and leave the decision to scrollButtonShown.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, type ScrollCustomEvent } from '@ionic/react';
import { settings } from '../../core/settings';
import { BackButton } from '../../ui/bars/BackButton';
import { DocumentTitle } from '../../ui/navigation/DocumentTitle';
import { usePorts } from '../../platform';
import { Icon } from '../../ui/icons/Icon';
import { ContactRow } from './ContactRow';
import { DeveloperBackground } from './DeveloperBackground';
import { developerContacts } from './developerContacts';
import { developerGlyphs } from './developerGlyphs';
import { scrollButtonShown } from './scrollButton';
import { SoftGlowRing } from './SoftGlowRing';
import './DeveloperPage.css';

/**
 * Built on Vite's base path, so the picture is still found when the app is served from a
 * subfolder.
 */
const portrait = `${import.meta.env.BASE_URL}assets/images/me.jpg`;
/**
 * The first and last colours are the same, so the list ends on the colour it starts with.
 */
const ringColors = ['#d4a819', '#00ffa2', '#00e5ff', '#76ff03', '#d4a819'];

/** The credits of the app's developer over a dark ground of drifting colour. */
export function DeveloperPage() {
  const { urlLauncher } = usePorts();
  // Read by both the resize effect and the scroll button, which need the Ionic element itself for
  // its methods.
  const content = useRef<HTMLIonContentElement>(null);
  // Starts visible; the observer's first report then corrects it for content that already fits.
  const [scrollShown, setScrollShown] = useState(true);
  const developer = settings.developer;

  // Runs on Ionic's scroll events, which the content emits just because scrollEvents is set on it.
  const follow = async (view: HTMLIonContentElement | null) => {
    // The element that really scrolls is inside the component and is handed out through a promise;
    // measuring the host would not give the scroll position.
    const scroller = await view?.getScrollElement();
    if (!scroller) return;
    // The largest possible scrollTop: content 2000 pixels high in an 800 pixel view gives 1200,
    // and content that fits gives 0.
    const max = scroller.scrollHeight - scroller.clientHeight;
    // The updater form hands over the current visibility, so the decision can depend on the
    // previous state and not just on the position, even when several events are waiting.
    setScrollShown((shown) => scrollButtonShown(shown, scroller.scrollTop, max));
  };
  // Content that fits without scrolling has no end to go to.
  useEffect(() => {
    const view = content.current;
    if (!view) return;
    // An observer reports once as soon as it starts watching, so this also makes the first
    // measurement, before the user has scrolled.
    const sized = new ResizeObserver(() => {
      void view.getScrollElement().then((scroller) => {
        const max = scroller.scrollHeight - scroller.clientHeight;
        // Uses the same rule as the scroll handler, so the two paths cannot disagree about the
        // same position.
        setScrollShown((shown) => scrollButtonShown(shown, scroller.scrollTop, max));
      });
    });
    sized.observe(view);
    // The content can grow, for instance when the portrait loads, while the view keeps its size.
    // Watching the view alone would miss that and leave the button judged by an old height.
    for (const child of view.children) sized.observe(child);
    // Ends the watch on the view and its children together when the page unmounts.
    return () => sized.disconnect();
  }, []);

  return (
    <IonPage className="developer-page" dir="rtl">
      <DeveloperBackground />
      <IonContent
        ref={content}
        className="developer-content"
        scrollEvents
        onIonScroll={(event: ScrollCustomEvent) => void follow(event.target)}
      >
        <div className="developer-body">
          <div className="developer-bar">
            <BackButton className="developer-back" />
            <h1>عن المطور</h1>
            <DocumentTitle page="عن المطور" />
          </div>
          <SoftGlowRing
            size={180}
            thickness={16}
            blur={28}
            glowMargin={32}
            periodS={5}
            colors={ringColors}
          >
            <img className="developer-portrait" src={portrait} alt={developer.name} />
          </SoftGlowRing>
          <h2 className="developer-name">{developer.name}</h2>
          <p className="developer-role">مهندس برمجيات</p>
          <section className="developer-glass">
            <h3>نبذة عني</h3>
            <p>{developer.about}</p>
          </section>
          <section className="developer-glass developer-skill">
            <Icon glyph={developerGlyphs.code} size={26} color="#c9d400" />
            <p>{developer.softwareSkills}</p>
          </section>
          <section className="developer-glass developer-skill">
            <Icon glyph={developerGlyphs.palette} size={26} color="#ff4fa3" />
            <p>{developer.designSkills}</p>
          </section>
          <h3 className="developer-contacts-title">تواصل معي :</h3>
          <ul className="developer-contacts">
            {developerContacts.map((contact) => (
              <ContactRow
                key={contact.label}
                contact={contact}
                onOpen={() => void urlLauncher.openExternal(contact.link)}
              />
            ))}
          </ul>
          <p className="developer-motto developer-motto-gold">التميّز يبدأ من أول سطر. 🚀</p>
          <p className="developer-motto developer-motto-cyan">أضع بصمتي... في كل تفصيلة. 💙</p>
        </div>
      </IonContent>
      {scrollShown && (
        <button
          type="button"
          className="developer-scroll-down"
          aria-label="إلى الأسفل"
          title="إلى الأسفل"
          onClick={() => void content.current?.scrollToBottom(600)}
        >
          <Icon glyph={developerGlyphs.keyboardArrowDown} size={30} />
        </button>
      )}
    </IonPage>
  );
}

export default DeveloperPage;
