import { FloatingButton } from '../../ui/buttons/FloatingButton';
import { Icon } from '../../ui/icons/Icon';
import { tourGlyphs } from './tourGlyphs';
import './HelpButton.css';

/** The small floating button on the home page that shows the coach tour again. */
export function HelpButton({ onPress }: { onPress(): void }) {
  return (
    <FloatingButton label="شرح التطبيق" className="help-button" onPress={onPress}>
      <Icon glyph={tourGlyphs.infoOutlineRounded} size={24} />
    </FloatingButton>
  );
}
