/*
 * Ties the platform adapters into one object whose type names only their ports, so code that
 * depends on the type accepts fakes just as well. The adapters are module-level instances, so a
 * caller going through this object shares state with one importing the same adapter directly.
 * Adding a port takes a member in the interface and an adapter in the object; the annotation makes
 * the compiler reject one left out.
 */
import type { AppInfoPort } from './appInfo';
import type { AppUpdatePort } from './appUpdate';
import type { AudioPort } from './audio';
import type { Clock } from './clock';
import type { DevicePort } from './device';
import type { FilesPort } from './files';
import type { GeolocationPort } from './geolocation';
import type { HapticsPort } from './haptics';
import type { HttpPort } from './http';
import type { ImageCachePort } from './imageCache';
import type { ImagePickerPort } from './imagePicker';
import type { KeyboardPort } from './keyboard';
import type { LifecyclePort } from './lifecycle';
import type { PreferencesPort } from './preferences';
import type { SecureStorePort } from './secureStore';
import type { TileStorePort } from './tileStore';
import type { UrlLauncherPort } from './urlLauncher';
import type { WebUpdatePort } from './webUpdate';
import { appInfo } from './appInfo';
import { appUpdate } from './appUpdate';
import { audio } from './audio';
import { clock } from './clock';
import { device } from './device';
import { files } from './files';
import { geolocation } from './geolocation';
import { haptics } from './haptics';
import { http } from './http';
import { imageCache } from './imageCache';
import { imagePicker } from './imagePicker';
import { keyboard } from './keyboard';
import { lifecycle } from './lifecycle';
import { preferences } from './preferences';
import { secureStore } from './secureStore';
import { tileStore } from './tileStore';
import { urlLauncher } from './urlLauncher';
import { webUpdate } from './webUpdate';

/** Every device facility the app reaches, one port each. */
export interface Ports {
  http: HttpPort;
  files: FilesPort;
  clock: Clock;
  preferences: PreferencesPort;
  tileStore: TileStorePort;
  urlLauncher: UrlLauncherPort;
  haptics: HapticsPort;
  /**
   * Native unsubscribing waits for the registration to finish, so a listener may still fire
   * briefly after it.
   */
  lifecycle: LifecyclePort;
  /**
   * An object URL from `resolve` keeps its picture in memory until `release` gets that same
   * string.
   */
  imageCache: ImageCachePort;
  keyboard: KeyboardPort;
  appInfo: AppInfoPort;
  appUpdate: AppUpdatePort;
  audio: AudioPort;
  /**
   * Unlike `preferences`, this port has no `remove`: a text can be replaced but not deleted
   * through it.
   */
  secureStore: SecureStorePort;
  device: DevicePort;
  imagePicker: ImagePickerPort;
  geolocation: GeolocationPort;
  webUpdate: WebUpdatePort;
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
  appInfo,
  appUpdate,
  audio,
  secureStore,
  device,
  imagePicker,
  geolocation,
  webUpdate,
};
