import type { IconGlyph } from '../../ui/icons/iconGlyph';
import { Icon } from '../../ui/icons/Icon';
import { settingsGlyphs } from './settingsGlyphs';

export interface SettingsRowProps {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  onPress(): void;
}

/** One row of the settings list: an icon, a title over its subtitle, and a chevron. */
export function SettingsRow({ icon, title, subtitle, onPress }: SettingsRowProps) {
  return (
    <button type="button" className="settings-row" onClick={onPress}>
      <Icon glyph={icon} size={26} className="settings-row-icon" />
      <span className="settings-row-texts">
        <span className="settings-row-title">{title}</span>
        <span className="settings-row-subtitle">{subtitle}</span>
      </span>
      <Icon glyph={settingsGlyphs.chevron} size={14} className="settings-row-chevron" />
    </button>
  );
}
