/*
 * Draws the bottom bar from the tabs it is given and reports presses by index. It holds no
 * selection itself: the parent passes `selected` and must update it after `onSelect` for the
 * highlight to move. The bar's id is the anchor that other code, such as the settings snackbars,
 * uses to place itself.
 */
import type { RefObject } from 'react';
import { Icon } from '../../ui/icons/Icon';
import { bottomBarId } from './shellAnchors';
import type { ShellTab } from './shellTabs';
import '../../ui/tapTarget.css';
import './BottomNav.css';

export interface BottomNavProps {
  tabs: readonly Pick<ShellTab, 'label' | 'icon'>[];
  /**
   * A position in `tabs`, counted from 0; a value outside the list highlights nothing.
   */
  selected: number;
  onSelect(index: number): void;
  barRef: RefObject<HTMLElement | null>;
}

/** The floating bar of the four pages: the selected one on gold, with its label. */
export function BottomNav({ tabs, selected, onSelect, barRef }: BottomNavProps) {
  return (
    <div className="bottom-nav-dock">
      <nav ref={barRef} id={bottomBarId} className="bottom-nav" aria-label="الصفحات">
        {tabs.map((tab, index) => {
          // The visible label is drawn for the active tab alone, so `aria-label` names the others
          // for screen readers.
          const active = index === selected;
          return (
            <button
              key={tab.label}
              type="button"
              className={
                active
                  ? 'bottom-nav-item bottom-nav-item-selected tap-target'
                  : 'bottom-nav-item tap-target'
              }
              aria-label={tab.label}
              aria-current={active ? 'page' : undefined}
              onClick={() => onSelect(index)}
            >
              <Icon glyph={tab.icon} size={active ? 29 : 25} />
              {active && <span className="bottom-nav-label">{tab.label}</span>}
            </button>
          );
        })}
      </nav>
    </div>
  );
}
