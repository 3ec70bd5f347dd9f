import { AppLink } from '../../core/appLink';
import type { DiskJsonCache } from '../../core/cache';
import { isJsonObject, type JsonObject, type JsonValue } from '../../core/json';
import type { AppInfoPort } from '../../platform/appInfo';
import type { Clock } from '../../platform/clock';
import type { HttpPort } from '../../platform/http';
import type { PreferencesPort } from '../../platform/preferences';
import { ChangeNotifier } from '../changeNotifier';
import { hours } from '../state';
import { AppUpdateConfig } from './appUpdateConfig';
import { AppUpdatePrefs } from './appUpdatePrefs';
import { safeGet } from './policyFetch';
import { isLower, stripBuild } from './versionCompare';

export interface UpdateDeps {
  http: HttpPort;
  cache: DiskJsonCache;
  preferences: PreferencesPort;
  clock: Clock;
  appInfo: AppInfoPort;
}

const platform = 'android';
const cacheKey = `app_versions_platform_${platform}`;
const freshForMs = hours(1);

function decodePolicy(body: string): JsonObject {
  const value = JSON.parse(body) as JsonValue;
  if (!isJsonObject(value)) throw new Error('the version policy is not a JSON object');
  return value;
}

/**
 * The service's version policy compared with the running version: whether this build must be
 * updated before it runs, whether a newer one is offered, or whether no policy is known at all.
 */
export class UpdateProvider extends ChangeNotifier {
  checking = false;
  /** The last check could neither fetch a policy nor find one stored. */
  noPolicy = false;
  /** The running version is below the policy's minimum. */
  forcedUpdate = false;
  /** Not forced, and the store has a newer version number. */
  optionalUpdate = false;
  /** The running version with its build, such as 1.4.2+17; unset until it has been read. */
  currentVersion: string | undefined;
  minVersion = '';
  latestVersion = '';
  storeUrl = '';
  /** Moves on as each check starts, so that an offer can be made once per check. */
  checkNumber = 0;

  /** A check has run to its end: the flags say what the policy asks. */
  get checkedOnce(): boolean {
    return this.checkNumber > 0 && !this.checking;
  }

  private readonly http: HttpPort;
  private readonly cache: DiskJsonCache;
  private readonly prefs: AppUpdatePrefs;
  private readonly versionRead: Promise<void>;
  private running: Promise<void> | undefined;

  constructor({ http, cache, preferences, clock, appInfo }: UpdateDeps) {
    super();
    this.http = http;
    this.cache = cache;
    this.prefs = new AppUpdatePrefs(preferences, clock);
    this.versionRead = appInfo
      .getInfo()
      .then(({ version, build }) => {
        this.currentVersion = `${version}+${build}`;
      })
      // A version that cannot be read stays unset, and counts as the lowest of all.
      .catch(() => undefined);
  }

  /**
   * Runs one policy check; a call while one runs joins it. Rejects only when the stored policy
   * cannot be read either, with the flags already cleared.
   */
  checkNow(): Promise<void> {
    this.running ??= this.check().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async check(): Promise<void> {
    this.checkNumber++;
    this.checking = true;
    this.noPolicy = false;
    this.safeNotify();
    try {
      // A policy applied before the version is known would let a build that is too old through.
      await this.versionRead;
      try {
        await this.fetchOrUseCopy();
      } catch {
        const stored = await this.prefs.loadPlatform();
        if (stored === undefined) this.noPolicy = true;
        else this.apply(stored);
      }
    } finally {
      this.checking = false;
      this.safeNotify();
    }
  }

  private async fetchOrUseCopy(): Promise<void> {
    const entry = await this.cache.load(cacheKey);
    if (entry !== undefined && entry.age < freshForMs) {
      this.apply(AppUpdateConfig.fromAnswer(decodedCopy(entry.data)));
      void this.refreshInBackground();
      return;
    }
    this.apply(await this.fetchAndStore());
  }

  private async fetchAndStore(): Promise<AppUpdateConfig> {
    const body = await safeGet(this.http, AppLink.appVersions);
    const answer = decodePolicy(body);
    const config = AppUpdateConfig.fromAnswer(answer);
    try {
      await this.cache.save(cacheKey, answer);
      await this.prefs.save(config, body);
    } catch {
      // A device that cannot keep the answer still obeys it for this run.
    }
    return config;
  }

  /** Any failure leaves the policy in force as it is. */
  private async refreshInBackground(): Promise<void> {
    try {
      this.apply(await this.fetchAndStore());
      this.safeNotify();
    } catch {
      // The copy just applied stays in force.
    }
  }

  private apply(config: AppUpdateConfig): void {
    const current = this.currentVersion ?? '';
    this.minVersion = config.min;
    this.latestVersion = config.latest;
    this.storeUrl = config.storeUrl;
    this.forcedUpdate = isLower(current, config.min);
    this.optionalUpdate =
      !this.forcedUpdate && isLower(stripBuild(current), stripBuild(config.latest));
  }
}

function decodedCopy(data: JsonValue | undefined): JsonObject {
  if (!isJsonObject(data)) throw new Error('the kept version policy is not a JSON object');
  return data;
}
