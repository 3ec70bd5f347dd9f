import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { isPlatform, setupIonicReact } from '@ionic/react';
import { MyApp } from './MyApp';
import { prepareTileStore } from '../features/mapPicker/prepareTileStore';
import { tileStore } from '../platform/tileStore';
import { ProvidersRoot } from '../providers/ProvidersRoot';
import type { ProviderRegistry } from '../providers/providerRegistry';
import { lightScheme } from '../theme/lightScheme';
import { applyTheme } from '../theme/themeVariables';
import { removeBootSplash } from '../features/splash/bootSplash';
import { paths } from '../navigation/paths';
import { followOverlaysInHistory } from '../ui/navigation/overlayHistory';
import { nameSheetHandles } from '../ui/overlays/sheetHandleName';

/** Draws the app with the shared state objects the launch has already put to work. */
export async function startApp(registry: ProviderRegistry): Promise<void> {
  // The back button reaches the screens in a browser too, not only on a device.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  // The browser's back closes sheets and dialogs first; on a device its button already does.
  if (!isPlatform('capacitor')) followOverlaysInHistory();
  nameSheetHandles();
  // Without a tile store the map works online only; the app itself must still start.
  await prepareTileStore(tileStore).catch(() => undefined);
  applyTheme(document.documentElement, lightScheme);
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <ProvidersRoot registry={registry}>
        <MyApp />
      </ProvidersRoot>
    </StrictMode>,
  );
  // Opened at another address (a reload), no splash takes over from the page's own.
  if (window.location.pathname !== paths.splash) requestAnimationFrame(removeBootSplash);
}
