/*
 * Draws one contact as a list item holding a button with icon, label and arrow. It opens nothing
 * itself: a tap calls back to the parent, which must also supply the surrounding list.
 */
import { Icon } from '../../ui/icons/Icon';
import type { Contact } from './developerContacts';
import { developerGlyphs } from './developerGlyphs';

/** A translucent row that opens one way of reaching the developer. */
export function ContactRow({ contact, onOpen }: { contact: Contact; onOpen(): void }) {
  return (
    <li>
      <button type="button" className="developer-contact" onClick={onOpen}>
        <Icon
          glyph={contact.icon}
          size={30}
          color={contact.color}
          className="developer-contact-icon"
        />
        <span className="developer-contact-label">{contact.label}</span>
        <Icon glyph={developerGlyphs.arrowForward} size={22} className="developer-contact-arrow" />
      </button>
    </li>
  );
}
