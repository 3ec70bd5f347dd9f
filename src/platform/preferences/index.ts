export type { PreferencesPort } from './preferencesPort';
export { capacitorPreferences as preferences } from './capacitorPreferences';
