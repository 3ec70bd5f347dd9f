import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { appVersionDefine } from './scripts/build/buildNumber.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { bootSplashPlugin } from './scripts/build/bootSplashPlugin.ts';
import { installedApp } from './scripts/build/installedApp.ts';
import { licenceNoticesPlugin } from './scripts/build/licenceNotices.ts';
import { precompressPlugin } from './scripts/build/precompressPlugin.ts';

const packageVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

export default defineConfig({
  // SORVEL_NATIVE_BUILD tells the app it runs in the Android shell, as the sync builds it.
  envPrefix: ['VITE_', 'SORVEL_NATIVE_BUILD'],
  plugins: [
    react(),
    bootSplashPlugin({
      // The screens, home and the web parts of the plug-ins the first feeds read. The animation
      // player is left to the splash: a start slow enough to need these plays no animation.
      modules: [
        /src[\\/]app[\\/]startApp\.tsx$/,
        /src[\\/]features[\\/]home[\\/]HomePage\.tsx$/,
        /@capacitor[\\/](preferences|filesystem|device|app)[\\/]dist[\\/]esm[\\/]web\.js$/,
      ],
      // Cairo's Arabic range: every text of home is drawn in it.
      fonts: [/^assets\/cairo-arabic-wght-normal-[\w-]+\.woff2$/],
    }),
    VitePWA(installedApp),
    licenceNoticesPlugin(`Third-party notices of Sorvel ${packageVersion}`),
    // The Android app loads its files from the APK, where compressed copies only add weight.
    ...(process.env.SORVEL_NATIVE_BUILD ? [] : [precompressPlugin()]),
  ],
  // The running version on the web; SORVEL_BUILD_NUMBER numbers the build (1 when unset).
  define: appVersionDefine(packageVersion, process.env.SORVEL_BUILD_NUMBER),
  build: {
    rolldownOptions: {
      // @ionic/core does not mark its component files side-effect free; without this hint
      // every Ionic component is bundled whether a screen uses it or not.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
    },
  },
});
