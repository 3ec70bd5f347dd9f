import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { importGraphFaults } from '../../scripts/check/importGraph';

let root: string | undefined;

// A src/ tree of the given files in a fresh temporary folder.
function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

// Sound: each layer imports its own and the ones below; types may reach the device anywhere.
const sound = {
  'main.tsx': "void import('./app/start');\nimport './theme/theme.css';\n",
  'app/start.tsx': "export { Page } from '../features/home/Page';\n",
  'features/home/Page.tsx':
    "import { Card } from '../../ui/Card';\nimport { usePorts } from '../../platform';\nexport const Page = [Card, usePorts];\n",
  'ui/Card.tsx': "import { Listing } from '../models/listing';\nexport const Card = Listing;\n",
  'models/listing.ts':
    "import type { Ports } from '../platform';\nimport { base } from '../core/base';\nexport type { Ports };\nexport const Listing = base;\n",
  'core/base.ts': "export const base = 'https://service.example';\n",
  'platform/index.ts':
    "import type { Json } from './json';\nexport const usePorts = 1;\nexport type Ports = Json;\n",
  'platform/json.ts': 'export type Json = string;\n',
  'theme/theme.css': ':root {}\n',
  'vite-env.d.ts': 'declare const built: string;\n',
};

describe('the import graph check', () => {
  it('passes a tree whose imports hold, type imports and import() included', () => {
    expect(importGraphFaults(tree(sound))).toEqual([]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      'a loop closed by a type import and a lazy import()',
      {
        'features/settings/Settings.tsx':
          "import { barId } from '../shell/BottomNav';\nexport const s = barId;\n",
        'features/shell/BottomNav.tsx':
          "import type { Tab } from './tabs';\nexport const barId = 'bar';\nexport type T = Tab;\n",
        'features/shell/tabs.ts':
          "export const page = () => import('../settings/Settings');\nexport type Tab = string;\n",
      },
      [
        'loop: features/settings/Settings.tsx → features/shell/BottomNav.tsx → features/shell/tabs.ts → features/settings/Settings.tsx',
      ],
    ],
    [
      'a file that imports itself',
      { 'core/self.ts': "export * from './self.ts';\n" },
      ['loop: core/self.ts → core/self.ts'],
    ],
    [
      'a feature that reaches up into app/',
      {
        'app/tiles.ts': "export const tileStoreName = 'tiles';\n",
        'features/map/MapPage.tsx':
          "import { tileStoreName } from '../../app/tiles';\nexport const m = tileStoreName;\n",
      },
      ['upward: features/map/MapPage.tsx → app/tiles.ts'],
    ],
    [
      'an adapter that takes a type from core/',
      {
        'core/json.ts': 'export type JsonValue = string;\n',
        'platform/http/httpPort.ts':
          "import type { JsonValue } from '../../core/json';\nexport type Body = JsonValue;\n",
      },
      ['upward: platform/http/httpPort.ts → core/json.ts (a type)'],
    ],
    [
      'a type named through import() in a lower layer',
      {
        'ui/Card.tsx': 'export const Card = 1;\n',
        'providers/state.ts': "export type C = typeof import('../ui/Card').Card;\n",
      },
      ['upward: providers/state.ts → ui/Card.tsx (a type)'],
    ],
    [
      'a model that reaches the device through core/',
      {
        'models/listing.ts': "import { base } from '../core/links';\nexport const l = base;\n",
        'core/links.ts': "import { settings } from './settings';\nexport const base = settings;\n",
        'core/settings.ts':
          "import { native } from '../platform/nativeShell';\nexport const settings = native();\n",
        'platform/nativeShell.ts': 'export const native = () => true;\n',
      },
      [
        'models reach the device: models/listing.ts → core/links.ts → core/settings.ts → platform/nativeShell.ts',
      ],
    ],
    [
      'a folder in no layer',
      { 'helpers/x.ts': 'export const x = 1;\n' },
      ['helpers/x.ts: in no layer'],
    ],
    [
      'a relative import of a file that is not there',
      { 'ui/Card.tsx': "import { gone } from './gone';\nexport const c = gone;\n" },
      ['ui/Card.tsx: "./gone" names no file'],
    ],
  ])('refuses %s', (_name, breaking, faults) => {
    expect(importGraphFaults(tree({ ...sound, ...breaking }))).toEqual(faults);
  });
});
