/*
 * Lists the social items as a grid of buttons inside a draggable bottom sheet. It opens no link
 * itself: a press hands the whole item to the caller, which decides between a link and an e-mail.
 * Whether it is open is also the caller's state, so `onClosed` must lead to `isOpen` turning
 * false.
 */
import { Icon } from '../../ui/icons/Icon';
import { useViewportWidth } from '../../ui/layout/viewport';
import { BottomSheet } from '../../ui/overlays/BottomSheet';
import { socialColumns, socialItems, type SocialItem } from './socialItems';
import './SocialSheet.css';

export interface SocialSheetProps {
  isOpen: boolean;
  onChosen(item: SocialItem): void;
  onClosed(): void;
}

/** The marketplace's social links in a sheet that can be dragged between a third and most of the screen. */
export function SocialSheet({ isOpen, onChosen, onClosed }: SocialSheetProps) {
  // The count follows the viewport width within its limits: 300 gives 3, 500 gives 4, and 800
  // would fit 7 but gives 6.
  const columns = socialColumns(useViewportWidth());
  return (
    <BottomSheet
      isOpen={isOpen}
      name="social-sheet"
      label="روابط التواصل"
      stops={{ breakpoints: [0, 0.35, 0.45, 0.85], initial: 0.45 }}
      onDidDismiss={onClosed}
    >
      <h2 className="social-sheet-title">روابط التواصل</h2>
      <ul className="social-sheet-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {socialItems.map((item) => (
          <li key={item.label}>
            <button type="button" className="social-item" onClick={() => onChosen(item)}>
              <span className="social-item-tile" style={{ background: item.tile }}>
                <Icon glyph={item.icon} size={24} color={item.iconColor} />
              </span>
              <span className="social-item-label">{item.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </BottomSheet>
  );
}
