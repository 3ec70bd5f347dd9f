import { mkdir, mkdtemp, open, readdir, readFile, rename, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FileEntry, FilesPort } from '../../src/platform/files';

/** The files port over a real temporary directory, for tests. */
export interface NodeFiles extends FilesPort {
  root: string;
  /** Removes the whole temporary tree. */
  destroy(): Promise<void>;
}

export async function createNodeFiles(): Promise<NodeFiles> {
  const root = await mkdtemp(join(tmpdir(), 'sorvel-files-'));
  const documents = join(root, 'documents');
  const temp = join(root, 'tmp');
  await mkdir(documents);
  await mkdir(temp);
  return {
    root,
    documentsDir: async () => documents,
    tempDir: async () => temp,
    async createDir(path) {
      await mkdir(path, { recursive: true });
    },
    async exists(path) {
      try {
        await stat(path);
        return true;
      } catch {
        return false;
      }
    },
    readText: (path) => readFile(path, 'utf8'),
    async writeText(path, text) {
      const handle = await open(path, 'w');
      try {
        await handle.writeFile(text, 'utf8');
        await handle.sync();
      } finally {
        await handle.close();
      }
    },
    rename: (from, to) => rename(from, to),
    delete: (path) => rm(path),
    async list(dir) {
      const names = await readdir(dir);
      const entries = await Promise.all(
        names.map(async (name): Promise<FileEntry | undefined> => {
          const path = join(dir, name);
          let info;
          try {
            info = await stat(path);
          } catch (error) {
            // Renamed or deleted since the directory was read: no longer an entry.
            if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
            throw error;
          }
          return {
            name,
            path,
            kind: info.isDirectory() ? 'directory' : 'file',
            size: info.size,
            modifiedMs: info.mtimeMs,
          };
        }),
      );
      return entries.filter((entry) => entry !== undefined);
    },
    // A cache may still be renewing a copy in the background (a 304 does not wait for its
    // write): a file that appears while the folder goes is removed on a retry.
    destroy: () => rm(root, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 }),
  };
}
