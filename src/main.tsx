import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { MyApp } from './app/MyApp';
import { prepareTileStore } from './app/prepareTileStore';
import { tileStore } from './platform/tileStore';
import { ProvidersRoot } from './providers/ProvidersRoot';
import { lightScheme } from './theme/lightScheme';
import { applyTheme } from './theme/themeVariables';
import { removeBootSplash } from './features/splash/bootSplash';
import { paths } from './navigation/paths';
import { runsInNativeShell } from './platform/nativeShell';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme/theme.css';

export async function main(): Promise<void> {
  // The back button reaches the screens in a browser too, not only on a device.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  // Without a tile store the map works online only; the app itself must still start.
  await prepareTileStore(tileStore).catch(() => undefined);
  applyTheme(document.documentElement, lightScheme);
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <ProvidersRoot>
        <MyApp />
      </ProvidersRoot>
    </StrictMode>,
  );
  // Opened at another address (a reload), no splash takes over from the page's own.
  if (window.location.pathname !== paths.splash) requestAnimationFrame(removeBootSplash);
}

// On the web the app starts offline from its worker; the Android app loads from its APK.
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || runsInNativeShell() || !('serviceWorker' in navigator)) return;
  // After the page has loaded, so that the worker's downloads do not slow the first start.
  window.addEventListener('load', () => {
    void navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}

registerServiceWorker();
void main();
