/*
 * Keeps preferences through the Capacitor plug-in, turning its null for a missing key into the
 * undefined that the port promises.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './preferencesPort';

export const capacitorPreferences = {
  async getString(key) {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  async setString(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
} satisfies PreferencesPort;
