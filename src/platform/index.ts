// The adapters of this run, chosen once for the platform the app runs on.
export { http } from './http';
export { files } from './files';
export { clock } from './clock';
export { preferences } from './preferences';
export { tileStore } from './tileStore';
export { urlLauncher } from './urlLauncher';
export { haptics } from './haptics';
export { lifecycle } from './lifecycle';
export { imageCache } from './imageCache';

// Screens take them from the context instead, so that a test can hand in fakes.
export { devicePorts, type Ports } from './ports';
export { PortsRoot, usePorts } from './PortsRoot';
