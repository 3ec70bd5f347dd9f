import type { DevicePort } from '../../platform/device';
import type { SecureStorePort } from '../../platform/secureStore';
import { randomUuid } from './randomUuid';

/** The listing form's key: the id of every write to one's own listings. */
export const formDeviceIdKey = 'device_id_v1';
/** My posts' key: the id of the own-listings query. */
export const postsDeviceIdKey = 'sorvel_device_id';

export interface DeviceIdDeps {
  secureStore: SecureStorePort;
  device: DevicePort;
  /** The fallback when the platform gives no id. */
  newUuid?: () => string;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The device identifier, the owner's only credential, under the two keys the form and My posts
 * read. The keys must name the same device, or listings posted from the form never show in
 * My posts: a key still empty takes the other key's value, and a run derives one value at most.
 * A stored value is never replaced. Neither the id nor its keys' contents are ever logged.
 */
export class DeviceIdHelper {
  private derived: Promise<string> | undefined;
  private readonly newUuid: () => string;

  constructor(private readonly deps: DeviceIdDeps) {
    this.newUuid = deps.newUuid ?? randomUuid;
  }

  /** For My posts. A failing secure store fails it. */
  getDeviceId(): Promise<string> {
    return this.idUnder(postsDeviceIdKey, formDeviceIdKey);
  }

  /** For the listing form. A failing secure store fails it. */
  getFormDeviceId(): Promise<string> {
    return this.idUnder(formDeviceIdKey, postsDeviceIdKey);
  }

  private async idUnder(key: string, otherKey: string): Promise<string> {
    const { secureStore } = this.deps;
    const stored = await secureStore.getString(key);
    if (present(stored)) return stored;
    const other = await secureStore.getString(otherKey);
    const value = present(other) ? other : await this.derive();
    await secureStore.setString(key, value);
    return value;
  }

  private derive(): Promise<string> {
    this.derived ??= this.deps.device
      .getId()
      .catch(() => '')
      .then((id) => (id !== '' ? id : this.newUuid()));
    return this.derived;
  }
}

const helpers = new WeakMap<SecureStorePort, DeviceIdHelper>();

/**
 * The run's helper for this secure store: one per store, so that the form and My posts, each
 * asking on its own, share the value derived in this run.
 */
export function deviceIdHelper(deps: DeviceIdDeps): DeviceIdHelper {
  let helper = helpers.get(deps.secureStore);
  if (helper === undefined) {
    helper = new DeviceIdHelper(deps);
    helpers.set(deps.secureStore, helper);
  }
  return helper;
}
