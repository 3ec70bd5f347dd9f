/*
 * Shows a catalogue of paid services as cards, with a strip of reasons below them, and turns a
 * press on a card into a WhatsApp chat holding a ready order. The press passes the whole offer to
 * `orderOnWhatsApp`, which builds the message and its links and hands them to the platform's URL
 * launcher. The page keeps no state of its own: a failed order shows up as a snackbar and nothing
 * else on the page changes.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../ui/ionic/IonButtons';
import { IonTitle } from '../../ui/ionic/IonTitle';
import { settings } from '../../core/settings';
import { BackButton } from '../../ui/bars/BackButton';
import { DocumentTitle } from '../../ui/navigation/DocumentTitle';
import { usePorts } from '../../platform';
import { Icon } from '../../ui/icons/Icon';
import { useSnackbar } from '../../ui/overlays/useSnackbar';
import { ServiceCard } from './ServiceCard';
import { services, whyUs, type ServiceOffer } from './servicesCatalog';
import { buildWhatsMsg, orderLinks } from './serviceOrder';
import { servicesGlyphs } from './servicesGlyphs';
import './OurServicesPage.css';

/** The makers' paid side services, each ordered through WhatsApp with a ready message. */
export function OurServicesPage() {
  const { urlLauncher } = usePorts();
  const tell = useSnackbar();

  const orderOnWhatsApp = async (service: ServiceOffer) => {
    for (const link of orderLinks(settings.support.whatsappNumber, buildWhatsMsg(service))) {
      // The await inside the loop keeps the attempts one after another; starting both at once
      // could open the chat twice.
      if (await urlLauncher.openExternal(link)) return;
    }
    // Reached when no link could be opened, since a success returns from inside the loop.
    tell('تعذّر فتح واتساب. تأكد من تثبيت التطبيق.');
  };

  // Cards are keyed by service name, so two offers in the catalogue must not share one.
  return (
    <IonPage className="services-page" dir="rtl">
      <IonHeader className="ion-no-border">
        <IonToolbar className="services-toolbar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <DocumentTitle page="خدماتنا" />
          <IonTitle className="services-title">
            <span>خدماتنا</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="services-content">
        <div className="services-body">
          <section className="services-header-glow">
            <Icon glyph={servicesGlyphs.starRounded} size={30} />
            <p>خدماتنا — تصميم، تصوير، إدارة محتوى بأسلوب احترافي وسرعة عالية.</p>
          </section>
          <div className="services-grid">
            {services.map((service) => (
              <ServiceCard
                key={service.name}
                service={service}
                onOrder={() => void orderOnWhatsApp(service)}
              />
            ))}
          </div>
          <ul className="services-why">
            {whyUs.map((reason) => (
              <li key={reason.text} className="services-why-chip">
                <Icon glyph={reason.icon} size={20} />
                <span>{reason.text}</span>
              </li>
            ))}
          </ul>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default OurServicesPage;
