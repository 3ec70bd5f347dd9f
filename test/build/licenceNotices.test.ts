import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openLicences, packageNotices } from '../../scripts/build/licenceNotices';
import {
  noticesFileName,
  readNotices,
  type PackageNotice,
} from '../../src/features/licences/noticesFile';

const root = join(import.meta.dirname, '../..');

describe('the notices of the packages a build holds', () => {
  let project: string;
  beforeAll(async () => {
    project = await mkdtemp(join(tmpdir(), 'sorvel-notices-'));
    await writeFile(join(project, 'package.json'), '{"name":"app","version":"1.0.0"}');
  });
  afterAll(() => rm(project, { recursive: true, force: true }));

  /** A package in the project's node_modules with these package.json fields and files. */
  async function installed(name: string, fields: object, files: Record<string, string> = {}) {
    const dir = join(project, 'node_modules', name);
    await mkdir(join(dir, 'dist'), { recursive: true });
    await writeFile(
      join(dir, 'package.json'),
      JSON.stringify({ name, version: '2.1.0', ...fields }),
    );
    for (const [file, text] of Object.entries(files)) await writeFile(join(dir, file), text);
    await writeFile(join(dir, 'dist/index.js'), 'export {};');
    return join(dir, 'dist/index.js');
  }

  it('names each package once with its licence and the text it ships', async () => {
    const files = [
      await installed('@scope/open', { license: 'MIT' }, { LICENSE: 'MIT License\nCopyright' }),
      await installed('either', { license: '(MIT OR Hippocratic-2.1)' }, { 'LICENSE.md': 'MIT' }),
      join(project, 'node_modules/@scope/open/dist/other.css'),
    ];
    expect(packageNotices(files, project)).toEqual([
      { name: '@scope/open', version: '2.1.0', licence: 'MIT', text: 'MIT License\nCopyright' },
      { name: 'either', version: '2.1.0', licence: '(MIT OR Hippocratic-2.1)', text: 'MIT' },
    ]);
  });

  it('says where the source is when a package ships no licence file', async () => {
    const file = await installed('bare', {
      license: 'ISC',
      author: 'Some One',
      repository: { type: 'git', url: 'git+https://example.com/bare.git' },
    });
    expect(packageNotices([file], project)[0]?.text).toBe(
      'bare by Some One is under the ISC license. The package ships no license file; ' +
        'its source is at https://example.com/bare.git.',
    );
  });

  it.each([
    ['Hippocratic-2.1', 'harm', { license: 'Hippocratic-2.1' }],
    ['an open licence and one that is not', 'mixed', { license: '(MIT AND Hippocratic-2.1)' }],
    ['a licence of its own', 'own', { license: 'SEE LICENSE IN LICENSE.txt' }],
    ['no licence', 'silent', {}],
    ['UNLICENSED', 'closed', { license: 'UNLICENSED' }],
  ])('stops the build for a package under %s', async (_case, name, fields) => {
    const file = await installed(name, fields);
    expect(() => packageNotices([file], project)).toThrow(/license/i);
  });
});

/** The package a bare import names, or undefined for a file of the app. */
function packageOf(specifier: string): string | undefined {
  if (/^[./]/.test(specifier) || specifier.startsWith('virtual:')) return undefined;
  const [first = '', second = ''] = specifier.split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The dependencies that the app's sources import as values, or its style sheets name. */
async function importedDependencies(): Promise<Set<string>> {
  const { dependencies } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const imported = new Set<string>();
  const entries = await readdir(join(root, 'src'), { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !/\.(tsx?|css)$/.test(entry.name)) continue;
    const code = await readFile(join(entry.parentPath, entry.name), 'utf8');
    const specifiers = [
      ...code.matchAll(/^\s*import\s+(?!type\s)(?:[^'"]*?from\s+)?['"]([^'"]+)['"]/gm),
      ...code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g),
      ...code.matchAll(/\burl\(\s*['"]?([^'")]+)['"]?\s*\)/g),
    ].map(([, specifier = '']) => packageOf(specifier));
    for (const name of specifiers) if (name && name in dependencies) imported.add(name);
  }
  return imported;
}

describe('the notices of the web build', () => {
  let outDir: string;
  let notices: PackageNotice[];
  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'sorvel-build-'));
    await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    notices = readNotices(await readFile(join(outDir, noticesFileName), 'utf8'));
  }, 120_000);
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  const named = (name: string) => notices.find((notice) => notice.name === name);

  it('holds every dependency the app imports, with the licence its package declares', async () => {
    const imported = await importedDependencies();
    expect([...imported]).toEqual(expect.arrayContaining(['react', '@ionic/react', 'leaflet']));
    for (const name of imported) {
      const declared = JSON.parse(
        await readFile(join(root, 'node_modules', name, 'package.json'), 'utf8'),
      ) as { version: string; license: string };
      expect(named(name), name).toMatchObject({
        version: declared.version,
        licence: declared.license,
      });
    }
    expect(named('leaflet')?.text).toMatch(/BSD 2-Clause License[\s\S]*Agafonkin/);
    expect(named('react-leaflet')).toBeUndefined();
  });

  it('holds the packages the build brings in besides: their dependencies and the worker', async () => {
    expect(named('scheduler')?.licence).toBe('MIT');
    const worker = await readdir(outDir);
    const runtime = await Promise.all(
      worker
        .filter((name) => /^(sw|workbox-[\w-]+)\.js$/.test(name))
        .map((name) => readFile(join(outDir, name), 'utf8')),
    );
    const parts = new Set([...runtime.join('').matchAll(/workbox:([a-z-]+):\d/g)].map((m) => m[1]));
    expect(parts.size).toBeGreaterThan(0);
    for (const part of parts) expect(named(`workbox-${part}`), `workbox-${part}`).toBeDefined();
  });

  it('names only open licences, each package with a text', () => {
    for (const { name, licence, text } of notices) {
      const identifiers = licence.replace(/[()]/g, ' ').split(/\s+(?:AND|OR)\s+|\s+/);
      expect(
        identifiers.filter((id) => id !== '' && !openLicences.includes(id)),
        name,
      ).toEqual([]);
      expect(text, name).not.toBe('');
    }
  });

  it('is read by the page when opened, not downloaded with the app', async () => {
    const worker = await readFile(join(outDir, 'sw.js'), 'utf8');
    expect(worker).not.toContain(`url:"${noticesFileName}"`);
    expect(worker).toContain(noticesFileName);
  });
});
