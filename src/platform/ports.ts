import type { Clock } from './clock';
import type { FilesPort } from './files';
import type { HapticsPort } from './haptics';
import type { HttpPort } from './http';
import type { ImageCachePort } from './imageCache';
import type { KeyboardPort } from './keyboard';
import type { LifecyclePort } from './lifecycle';
import type { PreferencesPort } from './preferences';
import type { TileStorePort } from './tileStore';
import type { UrlLauncherPort } from './urlLauncher';
import { clock } from './clock';
import { files } from './files';
import { haptics } from './haptics';
import { http } from './http';
import { imageCache } from './imageCache';
import { keyboard } from './keyboard';
import { lifecycle } from './lifecycle';
import { preferences } from './preferences';
import { tileStore } from './tileStore';
import { urlLauncher } from './urlLauncher';

/** Every device facility the app reaches, one port each. */
export interface Ports {
  http: HttpPort;
  files: FilesPort;
  clock: Clock;
  preferences: PreferencesPort;
  tileStore: TileStorePort;
  urlLauncher: UrlLauncherPort;
  haptics: HapticsPort;
  lifecycle: LifecyclePort;
  imageCache: ImageCachePort;
  keyboard: KeyboardPort;
}

/** The adapters of this run, chosen once for the platform the app runs on. */
export const devicePorts: Ports = {
  http,
  files,
  clock,
  preferences,
  tileStore,
  urlLauncher,
  haptics,
  lifecycle,
  imageCache,
  keyboard,
};
