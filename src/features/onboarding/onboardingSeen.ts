import type { PreferencesPort } from '../../platform/preferences';

const seenKey = 'onboarding_seen_v1';

/** Whether the onboarding was finished or skipped on this device; absent counts as not. */
export async function readOnboardingSeen(preferences: PreferencesPort): Promise<boolean> {
  return (await preferences.getString(seenKey)) === 'true';
}

export function storeOnboardingSeen(preferences: PreferencesPort): Promise<void> {
  return preferences.setString(seenKey, 'true');
}
