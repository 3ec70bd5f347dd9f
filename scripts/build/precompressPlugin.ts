import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Text the browser fetches; pictures, fonts and sounds are compressed already.
const compressible = /\.(js|mjs|css|html|json|svg|webmanifest)$|[\\/]THIRD_PARTY_NOTICES$/;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes a Brotli and a gzip copy beside each text file of the web build, compressed once and
 * as hard as they go, so that the service sends them as they are instead of compressing every
 * answer on the fly at a lower level.
 */
export function precompressPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'sorvel-precompress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    // After the worker and its precache list are written: the list names only the originals,
    // and the worker is sent compressed too.
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        const outDir = resolve(config.root, config.build.outDir);
        const files = (await filesUnder(outDir)).filter((file) => compressible.test(file));
        await Promise.all(
          files.map(async (file) => {
            const bytes = await readFile(file);
            const [br, gz] = await Promise.all([
              brotli(bytes, {
                params: {
                  [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                  [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
                },
              }),
              gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
            ]);
            // A copy no smaller than the file is left out: the file itself is sent instead.
            const copies: [string, Buffer][] = [
              [`${file}.br`, br],
              [`${file}.gz`, gz],
            ];
            await Promise.all(
              copies
                .filter(([, copy]) => copy.length < bytes.length)
                .map(([name, copy]) => writeFile(name, copy)),
            );
          }),
        );
      },
    },
  };
}
