import { localIsoTimestamp } from '../../core/localDateTime';
import type { Clock } from '../../platform/clock';
import type { PreferencesPort } from '../../platform/preferences';
import { AppUpdateConfig } from './appUpdateConfig';

const rawKey = 'app_versions_cache_raw';
const savedAtKey = 'app_versions_cache_at';
const keys = {
  min: 'update_min',
  latest: 'update_latest',
  storeUrl: 'update_store_url',
  updatedAt: 'update_updated_at',
  notes: 'update_notes',
} as const;

/** The last good version policy, kept in the preference store for checks without a connection. */
export class AppUpdatePrefs {
  constructor(
    private readonly preferences: PreferencesPort,
    private readonly clock: Clock,
  ) {}

  /** One write after another, the raw answer first. */
  async save(config: AppUpdateConfig, raw: string): Promise<void> {
    await this.preferences.setString(rawKey, raw);
    await this.preferences.setString(savedAtKey, localIsoTimestamp(new Date(this.clock.now())));
    await this.preferences.setString(keys.min, config.min);
    await this.preferences.setString(keys.latest, config.latest);
    await this.preferences.setString(keys.storeUrl, config.storeUrl);
    await this.preferences.setString(keys.updatedAt, config.updatedAt);
    await this.preferences.setString(keys.notes, config.notes);
  }

  /**
   * The stored policy, or none when no answer was ever stored. A stored answer whose policy is
   * empty is a policy all the same: nothing required, nothing offered.
   */
  async loadPlatform(): Promise<AppUpdateConfig | undefined> {
    const read = async (key: string) => (await this.preferences.getString(key)) ?? '';
    const config = new AppUpdateConfig(
      await read(keys.min),
      await read(keys.latest),
      await read(keys.storeUrl),
      await read(keys.updatedAt),
      await read(keys.notes),
    );
    if (config.min !== '' || config.latest !== '' || config.storeUrl !== '') return config;
    return (await this.preferences.getString(rawKey)) === undefined ? undefined : config;
  }
}
