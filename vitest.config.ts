import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, chromiumPath } from './e2e/chromium.ts';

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
          include: ['test/**/*.test.ts'],
          exclude: ['test/**/*.browser.test.{ts,tsx}'],
          environment: 'node',
        },
      },
      {
        // The reference service, over real HTTP on 127.0.0.1 with a temporary database each.
        extends: true,
        test: {
          name: 'server',
          include: ['server/test/**/*.test.ts'],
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
            'lottie-web/build/player/lottie_light',
            'embla-carousel-react',
            'embla-carousel-autoplay',
          ],
        },
        test: {
          name: 'browser',
          include: ['test/**/*.browser.test.{ts,tsx}'],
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
