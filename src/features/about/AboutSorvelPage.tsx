/*
 * Presents the marketplace on one scrolling page and keeps a single piece of state, whether the
 * sheet of explanations is open. The hero's "more" callback sets it and the sheet's close callback
 * clears it. The strip at the end leaves for the category browser, where a new listing begins.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../ui/ionic/IonButtons';
import { IonTitle } from '../../ui/ionic/IonTitle';
import { paths } from '../../navigation/paths';
import { BackButton } from '../../ui/bars/BackButton';
import { DocumentTitle } from '../../ui/navigation/DocumentTitle';
import { AboutSheet } from './AboutSheet';
import { CtaStrip } from './CtaStrip';
import { HeroHeader } from './HeroHeader';
import { WhySorvelCards } from './WhySorvelCards';
import './AboutSorvelPage.css';

/** The marketplace presented: its promise, why to use it, and a call to publish. */
export function AboutSorvelPage() {
  const navigate = useNavigate();
  // The sheet reports every dismissal through onClose, a drag or a tap outside included. Without
  // that reset this would stay true, and the next press on "more" would change nothing and open no
  // sheet.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <IonPage className="about-page" dir="rtl">
      <IonHeader className="ion-no-border">
        <IonToolbar className="about-toolbar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <DocumentTitle page="حول سورفل" />
          <IonTitle className="about-title">سورفل – السوق السوري المفتوح</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="about-content">
        <div className="about-body">
          <HeroHeader onMore={() => setSheetOpen(true)} />
          <h2 className="about-section-title">لماذا سورفل؟</h2>
          <WhySorvelCards />
          <CtaStrip onPublish={() => navigate(paths.categoryBrowser)} />
        </div>
      </IonContent>
      <AboutSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
    </IonPage>
  );
}

export default AboutSorvelPage;
