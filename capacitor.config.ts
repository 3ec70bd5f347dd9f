import type { CapacitorConfig } from '@capacitor/cli';
import { applicationId } from './src/core/appIdentity';

// The web splash's sand, so that the native start, the web view's first frame and the web
// splash are one colour.
const splashColour = '#F3EBD2';

/**
 * The Android app as it ships. These are the release settings; a debug build loosens mixed
 * content and web view debugging for itself (MainActivity), so that it can reach the local
 * reference service over plain HTTP.
 */
const config: CapacitorConfig = {
  appId: applicationId,
  appName: 'سورفل',
  // `npm run android:sync` builds the web app here, apart from the dist/ of `npm run build`.
  webDir: 'dist-android',
  server: {
    // The app is served from https://localhost, a secure origin; no server.url in any build.
    androidScheme: 'https',
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
    // Capacitor's own logging (plug-in calls with their arguments) stays out of release logs.
    loggingBehavior: 'debug',
    // The product token of the app's requests, so that the service's logs can tell them apart.
    appendUserAgent: 'SorvelApp/1.0',
    backgroundColor: splashColour,
    // The build's JavaScript targets Chromium 111 and later.
    minWebViewVersion: 111,
  },
  plugins: {
    // Posts go through the web view's XMLHttpRequest for their upload progress.
    CapacitorHttp: { enabled: false },
    SystemBars: { insetsHandling: 'css', style: 'LIGHT' },
  },
};

export default config;
