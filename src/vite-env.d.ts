/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Scheme and host of the marketplace service, without a trailing slash. */
  readonly VITE_SERVICE_BASE_URL?: string;
  /** Connectivity probe addresses, comma separated, tried in this order. */
  readonly VITE_PROBE_URLS?: string;
  /** Raster tile template with {z}, {x}, {y} (and optionally {s}, {r}). */
  readonly VITE_MAP_TILE_URL?: string;
  /** Set by `npm run android:sync`: the build goes into the Android app. */
  readonly SORVEL_NATIVE_BUILD?: string;
}

/** The build's version name (package.json's) and build number, written in by the build. */
declare const __APP_VERSION__: { readonly version: string; readonly build: string };

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
