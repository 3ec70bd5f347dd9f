import { useNavigate } from 'react-router-dom';
import { IonRippleEffect } from '@ionic/react';
import { paths } from '../../navigation/paths';
import { Icon } from '../../ui/icons/Icon';
import { drawerGlyphs } from './drawerGlyphs';
import './SorvelDrawer.css';

interface Entry {
  icon: string;
  title: string;
  /** A page pushed over the root screen, or one of the root screen's own tab switches. */
  action: { page: string } | { callback: 'settings' | 'myPosts' };
  /** A divider line goes above this entry. */
  dividerAbove?: boolean;
}

/**
 * The menu shows the entries in this order. Titles serve as React keys, so no two may be equal.
 */
const entries: readonly Entry[] = [
  { icon: drawerGlyphs.personOutline, title: 'عن المطور', action: { page: paths.developer } },
  {
    icon: drawerGlyphs.photoSizeSelectActualRounded,
    title: 'منشوراتي',
    action: { callback: 'myPosts' },
  },
  {
    icon: drawerGlyphs.localOfferRounded,
    title: 'عروض اليوم',
    action: { page: paths.explore('deals') },
  },
  {
    icon: drawerGlyphs.trendingUpRounded,
    title: 'الأكثر زيارةً',
    action: { page: paths.explore('top') },
  },
  { icon: drawerGlyphs.work, title: 'خدماتنا', action: { page: paths.services } },
  {
    icon: drawerGlyphs.settingsRounded,
    title: 'الإعدادات',
    action: { callback: 'settings' },
    dividerAbove: true,
  },
  { icon: drawerGlyphs.infoRounded, title: 'حول سورفل', action: { page: paths.about } },
];

export interface SorvelDrawerProps {
  onSettings(): void;
  onMyPosts(): void;
}

/**
 * The menu's entries, with the root screen's two tab switches. Pages open over the root screen
 * and leave the menu open behind them.
 */
export function SorvelDrawer({ onSettings, onMyPosts }: SorvelDrawerProps) {
  const navigate = useNavigate();
  const run = (action: Entry['action']) => {
    if ('page' in action) navigate(action.page);
    else if (action.callback === 'settings') onSettings();
    else onMyPosts();
  };
  return (
    <nav className="sorvel-drawer" dir="rtl" aria-label="القائمة الجانبية">
      <ul className="sorvel-drawer-list" aria-label="القائمة الجانبية">
        {entries.map((entry) => (
          // A list holds only its items: the dividing line is drawn by the item below it.
          <li
            key={entry.title}
            className={entry.dividerAbove ? 'sorvel-drawer-divided' : undefined}
          >
            <button
              type="button"
              className="sorvel-drawer-entry ion-activatable"
              onClick={() => run(entry.action)}
            >
              <Icon glyph={entry.icon} size={24} />
              <span>{entry.title}</span>
              <IonRippleEffect />
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
