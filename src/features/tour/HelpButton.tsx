import { FloatingIconButton } from '../../ui/buttons/FloatingIconButton';
import { tourGlyphs } from './tourGlyphs';
import './HelpButton.css';

/** The small floating button on the home page that shows the coach tour again. */
export function HelpButton({ onPress }: { onPress(): void }) {
  return (
    <FloatingIconButton
      label="شرح التطبيق"
      glyph={tourGlyphs.infoOutlineRounded}
      iconSize={24}
      onPress={onPress}
      className="help-button"
    />
  );
}
