import { FloatingButton } from '../../ui/buttons/FloatingButton';
import { Icon } from '../../ui/icons/Icon';
import { tourGlyphs } from './tourGlyphs';
import './HelpButton.css';

export interface HelpButtonProps {
  onPress(): void;
  /** Slid off the edge while the page scrolls, back when it rests. */
  aside: boolean;
}

/** The small floating button on the home page that shows the coach tour again. */
export function HelpButton({ onPress, aside }: HelpButtonProps) {
  return (
    <FloatingButton
      label="شرح التطبيق"
      className={aside ? 'help-button help-button-aside' : 'help-button'}
      onPress={onPress}
    >
      <Icon glyph={tourGlyphs.infoOutlineRounded} size={24} />
    </FloatingButton>
  );
}
