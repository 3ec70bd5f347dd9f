import { useEffect, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { page } from 'vitest/browser';
import { afterEach } from 'vitest';
import type { NetCached } from '../../src/core/cache';
import { devicePorts, PortsRoot, type Ports } from '../../src/platform';
import { ProvidersRoot } from '../../src/providers/ProvidersRoot';
import { ProviderRegistry, type SharedState } from '../../src/providers/providerRegistry';
import { lightScheme } from '../../src/theme/lightScheme';
import { applyTheme } from '../../src/theme/themeVariables';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/theme/theme.css';

// Screens run on the browser's own timers, frames and picture loads, as in the app: tests
// render outside act() and wait for what they expect to see.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
setupIonicReact({ mode: 'md', hardwareBackButton: true, animated: false });
document.documentElement.lang = 'ar';
document.documentElement.dir = 'rtl';
applyTheme(document.documentElement, lightScheme);

export interface MountOptions {
  /** Fakes in place of the device's adapters; the rest stay real. */
  ports?: Partial<Ports>;
  /** The shared state objects the screen reads; others are made as the app makes them. */
  shared?: Partial<SharedState>;
  /** The cached reads the registry's objects and loaders go through, in place of the real. */
  net?: NetCached;
  /** The box the screen renders into: the whole viewport unless given. */
  style?: string;
}

export interface Mounted {
  container: HTMLElement;
  rerender(next: ReactNode): void;
  unmount(): void;
}

const mounted = new Set<Mounted>();

afterEach(() => {
  for (const screen of mounted) screen.unmount();
  // The web adapters keep preferences and the device id in the page's storage, which every
  // test file shares: what one test stored must not reach the next.
  localStorage.clear();
});

/** Renders a screen with the app's context around it; it is taken away after the test. */
export async function mountScreen(ui: ReactNode, options: MountOptions = {}): Promise<Mounted> {
  const container = document.createElement('div');
  container.style.cssText = options.style ?? 'position: fixed; inset: 0;';
  document.body.append(container);
  const ports: Ports = { ...devicePorts, ...options.ports };
  const registry = new ProviderRegistry(ports, options.shared, options.net);
  const root: Root = createRoot(container);
  const wrap = (node: ReactNode) => (
    <PortsRoot ports={ports}>
      <ProvidersRoot registry={registry}>{node}</ProvidersRoot>
    </PortsRoot>
  );
  const screen: Mounted = {
    container,
    rerender: (next) => flushSync(() => root.render(wrap(next))),
    unmount() {
      if (!mounted.delete(screen)) return;
      root.unmount();
      container.remove();
    },
  };
  mounted.add(screen);
  flushSync(() => root.render(wrap(ui)));
  await nextFrame();
  return screen;
}

/** Routes inside Ionic's outlet, as the app wires its screens, starting at `initial`. */
export function inIonicRoutes(initial: string, routes: Record<string, ReactElement>) {
  return (
    <IonApp>
      <IonReactMemoryRouter
        initialEntries={[initial]}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <IonRouterOutlet>
          {Object.entries(routes).map(([path, element]) => (
            <Route key={path} path={path} element={element} />
          ))}
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>
  );
}

export const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Lets notifications, React's updates and a frame land; frames run even under fake timers. */
export async function settle(): Promise<void> {
  await nextFrame();
  await nextFrame();
}

function LocationProbe({ onPath }: { onPath: (path: string) => void }) {
  const location = useLocation();
  useEffect(() => onPath(location.pathname), [location, onPath]);
  return null;
}

export interface RouteOptions extends Omit<MountOptions, 'style'> {
  width?: number;
  height?: number;
}

export interface ShownOnRoute {
  container: HTMLElement;
  /** The address the screen has navigated to, the opening one while it stays. */
  path(): string;
  text(): string;
  unmount(): void;
}

/** A screen on its route pattern, opened at `address` on a viewport of the given size. */
export async function showOnRoute(
  pattern: string,
  address: string,
  screen: ReactElement,
  { width = 412, height = 900, ...options }: RouteOptions = {},
): Promise<ShownOnRoute> {
  await page.viewport(width, height);
  let current = new URL(address, 'http://app').pathname;
  const onPath = (path: string) => {
    current = path;
  };
  const mounted = await mountScreen(
    <MemoryRouter initialEntries={[address]}>
      <LocationProbe onPath={onPath} />
      <Routes>
        <Route path={pattern} element={screen} />
        <Route path="*" element={null} />
      </Routes>
    </MemoryRouter>,
    options,
  );
  await settle();
  return {
    container: mounted.container,
    path: () => current,
    text: () => mounted.container.textContent ?? '',
    unmount: mounted.unmount,
  };
}

/** The element matching `selector` whose text is exactly `text`. */
export function byText<T extends Element = HTMLElement>(
  scope: ParentNode,
  selector: string,
  text: string,
): T {
  const found = [...scope.querySelectorAll<T>(selector)].find(
    (element) => element.textContent?.trim() === text,
  );
  if (found === undefined) throw new Error(`no ${selector} reads "${text}"`);
  return found;
}

/** The button whose text is exactly `text`. */
export function buttonNamed(scope: ParentNode, text: string): HTMLButtonElement {
  const found = [...scope.querySelectorAll('button')].find(
    (button) => button.textContent?.trim() === text,
  );
  if (!found) throw new Error(`no button reads "${text}"`);
  return found;
}
