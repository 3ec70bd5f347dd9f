import { readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import license, { type Dependency } from 'rollup-plugin-license';
import type { Plugin, ResolvedConfig } from 'vite';
import {
  noticesFileName,
  writeNotices,
  type PackageNotice,
} from '../../src/features/licences/noticesFile.ts';

/**
 * The licences a shipped package may be under: open-source ones and, for fonts and icons, open
 * content ones. An expression passes when one of its choices is made of these alone.
 */
export const openLicences = [
  '0BSD',
  'Apache-2.0',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'CC-BY-4.0',
  'CC0-1.0',
  'ISC',
  'MIT',
  'MPL-2.0',
  'OFL-1.1',
  'Unlicense',
  'Zlib',
];

// A style sheet's module renders no script, yet its rules and the fonts it names ship.
const styleSheet = /\.css(\?|$)/;
// Each part of the worker's runtime marks itself, as in `self["workbox:core:7.4.0"]`.
const workerPart = /workbox:([a-z-]+):\d/g;

function repositoryOf(dependency: Dependency): string | undefined {
  const { repository, homepage } = dependency;
  const url = typeof repository === 'string' ? repository : repository?.url;
  return (url ?? homepage ?? undefined)?.replace(/^git\+/, '');
}

function noticeOf(dependency: Dependency): PackageNotice {
  const name = dependency.name ?? '';
  const licence = dependency.license ?? '';
  const texts = [dependency.licenseText, dependency.noticeText].filter((text) => !!text);
  if (texts.length === 0) {
    const author = dependency.author ? ` by ${dependency.author.text()}` : '';
    const repository = repositoryOf(dependency);
    texts.push(
      `${name}${author} is under the ${licence} license. The package ships no license file` +
        (repository ? `; its source is at ${repository}.` : '.'),
    );
  }
  return { name, version: dependency.version ?? '', licence, text: texts.join('\n\n') };
}

/**
 * The packages that the given files of the build come from, read by rollup-plugin-license
 * (their package.json, licence and notice files). Throws when one has no licence or one that is
 * not open.
 */
export function packageNotices(files: readonly string[], root: string): PackageNotice[] {
  let found: readonly Dependency[] = [];
  const scanner = license({
    cwd: root,
    thirdParty: {
      allow: {
        test: `(${openLicences.join(' OR ')})`,
        failOnUnlicensed: true,
        failOnViolation: true,
      },
      output: (dependencies) => {
        found = dependencies;
      },
    },
  }) as unknown as {
    // Its hooks read no plugin context: one chunk made of every shipped file is scanned.
    renderChunk(code: string, chunk: { modules: Record<string, { renderedLength: number }> }): void;
    generateBundle(): void;
  };
  scanner.renderChunk('', {
    modules: Object.fromEntries(files.map((file) => [file, { renderedLength: 1 }])),
  });
  scanner.generateBundle();
  return found.map(noticeOf);
}

/** The packages of the service worker's runtime, which the worker's own build bundles. */
async function workerRuntimeFiles(outDir: string, root: string): Promise<string[]> {
  const parts = new Set<string>();
  for (const name of await readdir(outDir)) {
    if (!/^(sw|workbox-[\w-]+)\.js$/.test(name)) continue;
    const code = await readFile(join(outDir, name), 'utf8');
    for (const [, part] of code.matchAll(workerPart)) parts.add(`workbox-${part}`);
  }
  const require = createRequire(join(root, 'package.json'));
  return [...parts].map((part) => require.resolve(`${part}/package.json`));
}

/**
 * Writes THIRD_PARTY_NOTICES into the build: the name, version, licence and licence text of every
 * package whose code, styles or files the build holds, the worker's runtime included.
 */
export function licenceNoticesPlugin(title: string): Plugin {
  let config: ResolvedConfig;
  const shipped = new Set<string>();
  return {
    name: 'sorvel-licence-notices',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') {
          for (const [id, { renderedLength }] of Object.entries(file.modules)) {
            if (renderedLength > 0 || styleSheet.test(id)) shipped.add(id);
          }
        } else {
          for (const source of file.originalFileNames) shipped.add(resolve(config.root, source));
        }
      }
    },
    // After the worker is written, and before the compressed copies are made.
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        const outDir = resolve(config.root, config.build.outDir);
        const files = [...shipped, ...(await workerRuntimeFiles(outDir, config.root))];
        const notices = packageNotices(files, config.root);
        await writeFile(join(outDir, noticesFileName), writeNotices(title, notices));
      },
    },
  };
}
