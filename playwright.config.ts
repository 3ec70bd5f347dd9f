import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

// The built client's default service address: the reference service serves both. Another
// port (E2E_PORT) needs a client built with VITE_SERVICE_BASE_URL pointing at it.
const servicePort = Number(process.env.E2E_PORT ?? 8080);
// A build of its own for such a port (`vite build --outDir dist-PORT`), so that runs side by
// side do not replace each other's client.
const clientDir = process.env.E2E_CLIENT_DIR;
// Each run starts from a fresh database with the demo data.
const serviceData = join(tmpdir(), `sorvel-e2e-data-${servicePort}`);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // A first load fetches the app, the demo pictures and four feeds at once.
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${servicePort}`,
    locale: 'ar-SY',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [
    {
      // The reference service with fresh demo data, serving the built client from the same
      // origin (run `npm run build` first; `npm run test:e2e` does).
      command: `rm -rf '${serviceData}' && npm start -w server`,
      url: `http://127.0.0.1:${servicePort}/generate_204`,
      env: {
        PORT: String(servicePort),
        DATA_DIR: serviceData,
        DEMO_DATA: '1',
        ...(clientDir === undefined ? {} : { CLIENT_DIR: `../${clientDir}` }),
        // Every journey comes from 127.0.0.1: the per-address limits must not throttle them.
        CREATE_RATE_PER_MINUTE: '1000',
        REPORT_RATE_PER_MINUTE: '1000',
        UPLOAD_RATE_PER_MINUTE: '1000',
        CONNECTIONS_PER_ADDRESS: '1000',
      },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
