/*
 * Exercises the helper that looks up the device id under two keys of the secure store, one for the
 * form and one for My posts. A stored value wins, then the value under the other key, then the
 * platform id, and at last a random UUID. The fakes record writes and calls, so the cases check
 * what was stored and whether the platform was asked, besides the returned id.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DeviceIdHelper,
  deviceIdHelper,
  formDeviceIdKey,
  postsDeviceIdKey,
  randomUuid,
} from '../../../src/core/deviceIdentity';
import { fakeDevice, fakeSecureStore } from '../../helpers/fakePorts';

/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant.
 */
const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds a helper over fresh fakes, so no stored value leaks between cases. An Error given as id
 * makes the platform lookup fail, and failing picks the store operation that breaks.
 */
function helperWith(
  stored: Record<string, string> = {},
  id: string | Error = 'platform-id',
  failing?: 'read' | 'write',
) {
  const store = fakeSecureStore(stored, { failing });
  const device = fakeDevice(id);
  const helper = new DeviceIdHelper({ secureStore: store.port, device });
  return { helper, store, device };
}

describe('randomUuid', () => {
  it('is a version-4 UUID in canonical lower-case form, new each time', () => {
    const made = new Set(Array.from({ length: 50 }, randomUuid));
    expect(made.size).toBe(50);
    for (const uuid of made) expect(uuid).toMatch(uuidForm);
  });
});

describe('a first use', () => {
  it.each([
    ['the form', (h: DeviceIdHelper) => h.getFormDeviceId(), formDeviceIdKey],
    ['My posts', (h: DeviceIdHelper) => h.getDeviceId(), postsDeviceIdKey],
  ])('by %s stores the platform id under its own key', async (_who, get, key) => {
    const { helper, store } = helperWith();
    await expect(get(helper)).resolves.toBe('platform-id');
    // Comparing the whole write list also shows that the other key is left unwritten.
    expect(store.writes).toEqual([[key, 'platform-id']]);
  });

  it.each<[string, string | Error]>([
    ['fails', new Error('no device information')],
    ['is empty', ''],
  ])('when the platform id %s stores a random UUID', async (_case, id) => {
    const { helper, store } = helperWith({}, id);
    const value = await helper.getFormDeviceId();
    expect(value).toMatch(uuidForm);
    expect(store.writes).toEqual([[formDeviceIdKey, value]]);
  });
});

describe('the two keys', () => {
  it('get one random UUID between them when the platform has no id', async () => {
    const { helper, store, device } = helperWith({}, new Error('none'));
    // Both lookups start before either has finished, so the second can't count on finding the
    // first one's value in the store. They have to share the one derivation, or two different
    // UUIDs would come out.
    const [fromForm, fromPosts] = await Promise.all([
      helper.getFormDeviceId(),
      helper.getDeviceId(),
    ]);
    expect(fromForm).toMatch(uuidForm);
    expect(fromPosts).toBe(fromForm);
    expect(store.values.get(formDeviceIdKey)).toBe(store.values.get(postsDeviceIdKey));
    // Derived once in the run, not once per key.
    expect(device.getId).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the form', formDeviceIdKey, postsDeviceIdKey, (h: DeviceIdHelper) => h.getFormDeviceId()],
    ['My posts', postsDeviceIdKey, formDeviceIdKey, (h: DeviceIdHelper) => h.getDeviceId()],
  ])(
    'for %s, a missing key takes the value stored under the other one',
    async (_who, key, otherKey, get) => {
      // The platform id differs from the stored one on purpose: if the helper derived an id
      // afresh, the result would be "changed-id".
      const { helper, store, device } = helperWith({ [otherKey]: 'kept-uuid' }, 'changed-id');
      await expect(get(helper)).resolves.toBe('kept-uuid');
      expect(store.writes).toEqual([[key, 'kept-uuid']]);
      expect(device.getId).not.toHaveBeenCalled();
    },
  );

  it('a stored empty text counts as missing', async () => {
    // Both keys hold empty text, so neither the key itself nor the other one may supply the id,
    // and the platform id is taken.
    const { helper, store } = helperWith({ [formDeviceIdKey]: '', [postsDeviceIdKey]: '' });
    await expect(helper.getFormDeviceId()).resolves.toBe('platform-id');
    expect(store.writes).toEqual([[formDeviceIdKey, 'platform-id']]);
  });

  it('are never rewritten once stored, even when the platform id has changed', async () => {
    const { helper, store } = helperWith(
      { [formDeviceIdKey]: 'old-form', [postsDeviceIdKey]: 'old-posts' },
      'new-id',
    );
    await expect(helper.getFormDeviceId()).resolves.toBe('old-form');
    await expect(helper.getDeviceId()).resolves.toBe('old-posts');
    // The two stored ids differ, and an empty write list shows that they are not brought into line
    // with each other either.
    expect(store.writes).toEqual([]);
  });
});

describe('a failing secure store', () => {
  it.each<['read' | 'write']>([['read'], ['write']])(
    'fails the lookup when it cannot %s',
    async (failing) => {
      const { helper } = helperWith({}, 'platform-id', failing);
      await expect(helper.getFormDeviceId()).rejects.toThrow(/secure store/);
      // The second lookup runs on the same helper after the first has failed, so an id derived
      // earlier must not hide the store's failure.
      await expect(helper.getDeviceId()).rejects.toThrow(/secure store/);
    },
  );

  it('never puts the id into the console', async () => {
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { helper } = helperWith({}, 'secret-platform-id', 'write');
    // The broken write makes both lookups reject; the rejection is swallowed here because just the
    // console output matters.
    await helper.getFormDeviceId().catch(() => undefined);
    await helper.getDeviceId().catch(() => undefined);
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-platform-id');
      spy.mockRestore();
    }
  });
});

describe('deviceIdHelper', () => {
  it('gives one helper per secure store, so the run derives one value', async () => {
    const store = fakeSecureStore();
    const device = fakeDevice(new Error('none'));
    const first = deviceIdHelper({ secureStore: store.port, device });
    expect(deviceIdHelper({ secureStore: store.port, device })).toBe(first);
    const other = deviceIdHelper({ secureStore: fakeSecureStore().port, device });
    expect(other).not.toBe(first);
    // The platform has no id here, so the value is random and the two lookups agree just because
    // they share it.
    await expect(first.getDeviceId()).resolves.toBe(await first.getFormDeviceId());
  });
});
