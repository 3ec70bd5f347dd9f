/*
 * Draws one service of the catalogue and leaves the ordering to `onOrder`, so nothing here depends
 * on how an order is sent.
 */
import type { CSSProperties } from 'react';
import { Icon } from '../../ui/icons/Icon';
import type { ServiceOffer } from './servicesCatalog';
import { formatPrice } from './serviceOrder';
import { servicesGlyphs } from './servicesGlyphs';

/** One service: its name and details, the price in dollars, and the order button. */
export function ServiceCard({ service, onOrder }: { service: ServiceOffer; onOrder(): void }) {
  // The accent is passed on as a CSS custom property, which `CSSProperties` does not know, hence
  // the cast. The dollar sign is plain JSX text before the expression, and `dir="ltr"` keeps it in
  // front of the number: 2 reads "$2".
  return (
    <article className="service-card" style={{ '--service-color': service.color } as CSSProperties}>
      <header className="service-card-head">
        <span className="service-card-icon">
          <Icon glyph={service.icon} size={24} />
        </span>
        <h2 className="service-card-name">{service.name}</h2>
      </header>
      <p className="service-card-details">{service.details}</p>
      <p className="service-card-price" dir="ltr">
        ${formatPrice(service.price)}
      </p>
      <p className="service-card-unit">{service.unit}</p>
      <button type="button" className="service-card-order" onClick={onOrder}>
        <Icon glyph={servicesGlyphs.shoppingBag} size={18} />
        <span>اطلب الآن</span>
      </button>
    </article>
  );
}
