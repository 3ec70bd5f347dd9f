import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, chromiumPath } from './e2e/chromium.ts';
import { strayTestFiles, testFileNames } from './test/setup/testFileNames.ts';

const stray = strayTestFiles(import.meta.dirname);
if (stray.length > 0) {
  throw new Error(`Test files that no project runs (see ARCHITECTURE.md): ${stray.join(', ')}`);
}

// The element module of each Ionic component that src/ui/ionic wraps, one file each named after
// the component: IonSegmentButton.ts wraps "@ionic/core/components/ion-segment-button.js".
const ionicWrappedElements = readdirSync(join(import.meta.dirname, 'src/ui/ionic')).map(
  (file) =>
    `@ionic/core/components/${file
      .replace(/\.ts$/, '')
      .replace(/\B[A-Z]/g, '-$&')
      .toLowerCase()}.js`,
);

export default defineConfig({
  test: {
    server: {
      deps: {
        // The colour utilities use extension-less ESM imports that plain Node cannot resolve.
        inline: ['@material/material-color-utilities'],
      },
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: [testFileNames.node],
          exclude: [testFileNames.browser],
          environment: 'node',
        },
      },
      {
        // The reference service, over real HTTP on 127.0.0.1 with a temporary database each.
        extends: true,
        test: {
          name: 'server',
          include: [testFileNames.server],
          environment: 'node',
        },
      },
      {
        // Adapters over browser facilities and screens run in the real Chromium.
        extends: true,
        // Pre-bundled up front: a dependency found halfway through a first run reloads the page
        // with a second copy of React.
        optimizeDeps: {
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            'react-router',
            'react-router-dom',
            '@ionic/react',
            '@ionic/react-router',
            // The app's own wrappers share @ionic/react's copy of the Ionic runtime.
            '@stencil/react-output-target/runtime',
            ...ionicWrappedElements,
            'lottie-web/build/player/lottie_light',
            'embla-carousel-react',
            'embla-carousel-autoplay',
            'react-zoom-pan-pinch',
            'libphonenumber-js/max',
            'leaflet',
            '@capacitor/core',
            '@capacitor/app',
            '@capacitor/app-launcher',
            '@capacitor/camera',
            '@capacitor/device',
            '@capacitor/filesystem',
            '@capacitor/geolocation',
            '@capacitor/haptics',
            '@capacitor/keyboard',
            '@capacitor/preferences',
            '@capawesome/capacitor-app-update',
            '@aparajita/capacitor-secure-storage',
            'capacitor-native-settings',
          ],
        },
        test: {
          name: 'browser',
          include: [testFileNames.browser],
          // A local HTTP server for the adapters' tests, which cannot start one from the page.
          globalSetup: ['test/helpers/scenarioHttpServer.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            instances: [{ browser: 'chromium' }],
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
            }),
          },
        },
      },
    ],
  },
});
