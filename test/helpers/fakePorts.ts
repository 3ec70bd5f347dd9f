import { vi } from 'vitest';
import type { HapticsPort } from '../../src/platform/haptics';
import { SocketException, type HttpPort } from '../../src/platform/http';
import type { LifecyclePort } from '../../src/platform/lifecycle';
import type { UrlLauncherPort } from '../../src/platform/urlLauncher';

// Fakes of the facilities a test machine lacks or a test must steer.

export function fakeHaptics() {
  return {
    lightImpact: vi.fn(async () => undefined),
    mediumImpact: vi.fn(async () => undefined),
    selectionClick: vi.fn(async () => undefined),
  } satisfies HapticsPort;
}

/** A lifecycle whose return to the foreground the test triggers. */
export function fakeLifecycle() {
  const listeners = new Set<() => void>();
  const port = {
    onResume(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    exitApp: vi.fn(async () => undefined),
  } satisfies LifecyclePort;
  return { port, resume: () => listeners.forEach((listener) => listener()) };
}

/** A launcher that records what it was asked to open, and opens it. */
export function fakeUrlLauncher() {
  return { openExternal: vi.fn(async (url: string) => url !== '') } satisfies UrlLauncherPort;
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
