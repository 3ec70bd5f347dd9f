import { reloadForMissingChunks } from './app/missingChunkReload';
import { checkOnline } from './core/connectivity/checkOnline';
import { settings } from './core/settings';
import { paths } from './navigation/paths';
import { devicePorts } from './platform/ports';
import { runsInNativeShell } from './platform/nativeShell';
import { ProviderRegistry } from './providers/providerRegistry';
import { beginAtLaunch } from './providers/state';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme/theme.css';

// The worker's first install downloads the whole app: on a slow line that must not compete
// with the first screen and its pictures, which follow the page's load event.
const workerAfterLoadMs = 10_000;

// On the web the app starts offline from its worker; the Android app loads from its APK.
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || runsInNativeShell() || !('serviceWorker' in navigator)) return;
  const register = () => devicePorts.webUpdate.register();
  window.addEventListener('load', () => {
    // A worker already installed downloads nothing more until the app changes.
    if (navigator.serviceWorker.controller) register();
    else setTimeout(register, workerAfterLoadMs);
  });
}

// This first chunk holds no React and no Ionic: on a slow line the home feeds, the version
// policy and the connection are asked for while the screens are still arriving, and the
// splash, the update gate and the root screen take these over.
function beginLaunchLoads(registry: ProviderRegistry): void {
  if (window.location.pathname !== paths.splash) return;
  const market = registry.get('market');
  beginAtLaunch(market, market.loadHome(false));
  const update = registry.get('update');
  beginAtLaunch(update, update.checkNow());
  beginAtLaunch(checkOnline, checkOnline(settings.probeUrls, registry.ports.http));
}

reloadForMissingChunks();
registerServiceWorker();
const registry = new ProviderRegistry(devicePorts);
beginLaunchLoads(registry);
void import('./app/startApp').then(({ startApp }) => startApp(registry));
