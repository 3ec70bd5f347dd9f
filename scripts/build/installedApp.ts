import type { ManifestOptions, VitePWAOptions } from 'vite-plugin-pwa';
import { noticesFileName } from '../../src/features/licences/noticesFile.ts';
import { lightScheme } from '../../src/theme/lightScheme.ts';

/** The splash's sand: the installed app's launch screen shows it before the page's splash. */
export const splashBackground = '#f3ebd2';

const manifest: Partial<ManifestOptions> = {
  name: 'سورفل',
  short_name: 'سورفل',
  description: 'بيع واشترِ في سوريا: إعلانات مبوّبة قريبة منك.',
  lang: 'ar',
  dir: 'rtl',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: lightScheme.primary,
  background_color: splashBackground,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

/**
 * The installable web app: a worker that keeps the app's own files for offline starts and a
 * manifest. The service's JSON is never the worker's: the app keeps its own conditional copies.
 */
export const installedApp: Partial<VitePWAOptions> = {
  // main.tsx registers the worker itself, and never in the Android app.
  injectRegister: false,
  // A new version waits until every window of the old one has closed: it starts next time.
  registerType: 'prompt',
  manifest,
  // The manifest's icons are precached with it, and so are the page's own.
  includeAssets: ['icons/apple-touch-icon.png', 'icons/favicon-32.png'],
  workbox: {
    globPatterns: [
      // The shell, every lazy chunk, styles and fonts.
      '**/*.{html,js,css,woff2}',
      // The app's own pictures and animations (not the service's JSON).
      'assets/images/*',
      'assets/lottie/*.json',
    ],
    // Content-named files are fetched once for good: the first install takes the copies the
    // page already loaded from the HTTP cache, rather than asking the service for each again.
    dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/i,
    // The licence notices are kept once seen, not downloaded with the app: few ever open them.
    runtimeCaching: [
      {
        // A pattern is tried on a whole address, and off the app's origin only from its start.
        urlPattern: new RegExp(`/${noticesFileName}$`),
        handler: 'NetworkFirst',
        options: { cacheName: 'sorvel-notices' },
      },
    ],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // Client routes opened offline get the shell; the service's own addresses are left alone.
    navigateFallback: '/index.html',
    // The service's own pages (privacy, terms) are real files, never the app's shell.
    navigateFallbackDenylist: [
      /\.php$/,
      /\.html$/,
      /^\/uploads\//,
      /^\/tiles\//,
      /^\/generate_204/,
      new RegExp(`^/${noticesFileName}$`),
    ],
  },
};
