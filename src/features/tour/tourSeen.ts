import type { PreferencesPort } from '../../platform/preferences';

const seenKey = 'tour_seen_v1';

/** Whether the coach tour was ever shown on this device; absent counts as not. */
export async function readTourSeen(preferences: PreferencesPort): Promise<boolean> {
  return (await preferences.getString(seenKey)) === 'true';
}

export function storeTourSeen(preferences: PreferencesPort): Promise<void> {
  return preferences.setString(seenKey, 'true');
}
