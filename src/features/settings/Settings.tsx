import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The settings and support tab. */
export function Settings() {
  return <PlaceholderPage title="الإعدادات" />;
}
