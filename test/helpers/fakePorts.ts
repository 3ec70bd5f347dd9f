import { vi } from 'vitest';
import type { AppInfoPort } from '../../src/platform/appInfo';
import type { AppUpdatePort, UpdateAvailability } from '../../src/platform/appUpdate';
import type { AudioPort } from '../../src/platform/audio';
import type { DevicePort } from '../../src/platform/device';
import type {
  DevicePosition,
  GeolocationPort,
  LocationPermission,
} from '../../src/platform/geolocation';
import type { HapticsPort } from '../../src/platform/haptics';
import { SocketException, type HttpPort } from '../../src/platform/http';
import type { ImagePickerPort, PickedImage } from '../../src/platform/imagePicker';
import type { LifecyclePort } from '../../src/platform/lifecycle';
import type { SecureStorePort } from '../../src/platform/secureStore';
import type { UrlLauncherPort } from '../../src/platform/urlLauncher';
import type { WebUpdatePort } from '../../src/platform/webUpdate';

// Fakes of the facilities a test machine lacks or a test must steer.

export function fakeHaptics() {
  return {
    lightImpact: vi.fn(async () => undefined),
    mediumImpact: vi.fn(async () => undefined),
    selectionClick: vi.fn(async () => undefined),
  } satisfies HapticsPort;
}

/** A lifecycle whose return to the foreground and opening links the test triggers. */
export function fakeLifecycle() {
  const listeners = new Set<() => void>();
  const linkListeners = new Set<(url: string) => void>();
  const port = {
    onResume(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    onUrlOpen(listener) {
      linkListeners.add(listener);
      return () => void linkListeners.delete(listener);
    },
    exitApp: vi.fn(async () => undefined),
  } satisfies LifecyclePort;
  return {
    port,
    resume: () => listeners.forEach((listener) => listener()),
    openUrl: (url: string) => linkListeners.forEach((listener) => listener(url)),
  };
}

/** A launcher that records what it was asked to open, and opens it. */
export function fakeUrlLauncher() {
  return {
    openExternal: vi.fn<UrlLauncherPort['openExternal']>(async () => true),
  } satisfies UrlLauncherPort;
}

/**
 * The network as the connectivity probe meets it: every request waits until the test answers
 * it, with a 204 when online and a refused connection when not.
 */
export function scriptedProbe() {
  const waiting: Array<(online: boolean) => void> = [];
  const http: HttpPort = {
    post: () => Promise.reject(new SocketException('the probe sends nothing')),
    get: () =>
      new Promise((resolve, reject) =>
        waiting.push((online) =>
          online
            ? resolve({ status: 204, headers: {}, body: new Uint8Array() })
            : reject(new SocketException('connection refused')),
        ),
      ),
  };
  return {
    http,
    async answer(online: boolean) {
      await vi.waitFor(() => {
        if (waiting.length === 0) throw new Error('no probe is waiting');
      });
      waiting.shift()?.(online);
    },
  };
}

/** The running build as a test sets it; `read` holds the answer back until the test releases it. */
export function fakeAppInfo(
  version = '1.4.2',
  build = '17',
  { canEndProcess = true, read }: { canEndProcess?: boolean; read?: Promise<unknown> } = {},
) {
  return {
    getInfo: vi.fn(async () => {
      await read;
      return { version, build };
    }),
    canEndProcess,
  } satisfies AppInfoPort;
}

/**
 * The store's in-app updates, answering as the test says, with every call noted in `calls` in
 * the order they came.
 */
export function fakeAppUpdate({
  availability = 'notAvailable',
  downloaded = true,
}: {
  availability?: UpdateAvailability | 'fails';
  downloaded?: boolean;
} = {}) {
  const calls: string[] = [];
  const port = {
    async availability() {
      calls.push('availability');
      if (availability === 'fails') throw new Error('the store is not reachable');
      return availability;
    },
    async performImmediateUpdate() {
      calls.push('performImmediateUpdate');
    },
    async downloadFlexibleUpdate() {
      calls.push('downloadFlexibleUpdate');
      return downloaded;
    },
    async completeFlexibleUpdate() {
      calls.push('completeFlexibleUpdate');
    },
    async openStore() {
      calls.push('openStore');
      return true;
    },
  } satisfies AppUpdatePort;
  return { port, calls };
}

/**
 * Audio players that record what they were asked to play. A file for which `fails` is true
 * cannot be played; with `held`, each play waits until the test calls `proceed`.
 */
export function fakeAudio({
  fails = () => false,
  held = false,
}: { fails?: (url: string) => boolean; held?: boolean } = {}) {
  const played: string[] = [];
  const counts = { stops: 0, releases: 0 };
  const waiting: Array<() => void> = [];
  const listeners = new Set<() => void>();
  const port = {
    createPlayer() {
      // Raised by every play and stop, so that a play ended before it began reports false.
      let generation = 0;
      return {
        async play(url: string) {
          const mine = ++generation;
          played.push(url);
          if (held) await new Promise<void>((resolve) => waiting.push(resolve));
          if (fails(url)) throw new Error(`cannot play ${url}`);
          return mine === generation;
        },
        async stop() {
          generation++;
          counts.stops++;
        },
        onComplete(listener: () => void) {
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
        release() {
          generation++;
          counts.releases++;
          listeners.clear();
        },
      };
    },
  } satisfies AudioPort;
  return {
    port,
    played,
    counts,
    /** Lets every waiting play go on. */
    proceed: () => waiting.splice(0).forEach((resolve) => resolve()),
    /** The file playing has reached its end. */
    finish: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * A secure store in memory. `failing` makes reads or writes reject, as a locked Keystore does;
 * `writes` lists every write in order.
 */
export function fakeSecureStore(
  initial: Record<string, string> = {},
  { failing }: { failing?: 'read' | 'write' } = {},
) {
  const values = new Map(Object.entries(initial));
  const writes: Array<[string, string]> = [];
  const port = {
    async getString(key: string) {
      if (failing === 'read') throw new Error('the secure store cannot be read');
      return values.get(key);
    },
    async setString(key: string, value: string) {
      if (failing === 'write') throw new Error('the secure store cannot be written');
      writes.push([key, value]);
      values.set(key, value);
    },
  } satisfies SecureStorePort;
  return { port, values, writes };
}

/** A device whose platform id is the given text, or whose lookup fails. */
export function fakeDevice(id: string | Error = 'a1b2c3d4e5f60718') {
  return {
    getId: vi.fn(async () => {
      if (id instanceof Error) throw id;
      return id;
    }),
  } satisfies DevicePort;
}

/** A photo picker that hands back, for each pick, the next batch the test queued. */
export function fakeImagePicker(...batches: PickedImage[][]) {
  return {
    pickImages: vi.fn(async () => batches.shift() ?? []),
  } satisfies ImagePickerPort;
}

/** A device whose location services, permission and position the test sets. */
export function fakeGeolocation({
  enabled = true,
  permission = 'granted',
  afterRequest = permission,
  position = { latitude: 33.5138, longitude: 36.2765 },
  canOpenSettings = true,
}: {
  enabled?: boolean;
  permission?: LocationPermission;
  afterRequest?: LocationPermission;
  position?: DevicePosition | 'denied' | Error | Promise<DevicePosition>;
  canOpenSettings?: boolean;
} = {}) {
  return {
    servicesEnabled: vi.fn(async () => enabled),
    checkPermission: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => afterRequest),
    currentPosition: vi.fn(async (timeoutMs: number) => {
      if (!(timeoutMs > 0)) throw new Error('no time limit');
      if (position instanceof Error) throw position;
      return position;
    }),
    canOpenSettings,
    openLocationSettings: vi.fn(async () => undefined),
  } satisfies GeolocationPort;
}

/** A web app's worker whose new version the test installs; it records each activation. */
export function fakeWebUpdate() {
  const listeners = new Set<() => void>();
  let waiting = false;
  const port = {
    register: vi.fn(() => undefined),
    onWaiting(listener) {
      listeners.add(listener);
      if (waiting) listener();
      return () => void listeners.delete(listener);
    },
    activate: vi.fn(() => undefined),
  } satisfies WebUpdatePort;
  return {
    port,
    installNewVersion() {
      waiting = true;
      listeners.forEach((listener) => listener());
    },
  };
}
