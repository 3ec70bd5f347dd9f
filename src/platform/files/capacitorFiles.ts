import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileEntry, FilesPort } from './filesPort';

// Our paths start with a root name that picks the Capacitor directory.
const roots = { data: Directory.Data, cache: Directory.Cache } as const;
type RootName = keyof typeof roots;

function locate(path: string): { directory: Directory; path: string } {
  const slash = path.indexOf('/');
  const root = (slash < 0 ? path : path.slice(0, slash)) as RootName;
  const directory = roots[root];
  if (directory === undefined) throw new Error(`path outside the app's storage: ${path}`);
  return { directory, path: slash < 0 ? '' : path.slice(slash + 1) };
}

const utf8 = new TextEncoder();

/**
 * The browser's plug-in lists a directory in two steps and fails when another writer renames
 * an entry between them; a second look finds the directory settled.
 */
async function readdirSettled(dir: string) {
  for (let attempt = 1; ; attempt++) {
    try {
      return (await Filesystem.readdir(locate(dir))).files;
    } catch (error) {
      if (attempt === 3 || Capacitor.isNativePlatform()) throw error;
    }
  }
}

export const capacitorFiles = {
  async documentsDir() {
    return 'data';
  },
  async tempDir() {
    return 'cache';
  },
  async createDir(path) {
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ ...locate(path), recursive: true });
  },
  async exists(path) {
    try {
      await Filesystem.stat(locate(path));
      return true;
    } catch {
      return false;
    }
  },
  async readText(path) {
    const { data } = await Filesystem.readFile({ ...locate(path), encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  },
  async writeText(path, text) {
    await Filesystem.writeFile({
      ...locate(path),
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  },
  async rename(from, to) {
    const source = locate(from);
    const target = locate(to);
    await Filesystem.rename({
      directory: source.directory,
      from: source.path,
      toDirectory: target.directory,
      to: target.path,
    });
  },
  async delete(path) {
    await Filesystem.deleteFile(locate(path));
  },
  async list(dir) {
    const files = await readdirSettled(dir);
    // In the browser the plugin reports sizes as string lengths; a byte budget needs bytes.
    const measureBytes = Capacitor.getPlatform() === 'web';
    const entries = await Promise.all(
      files.map(async (file): Promise<FileEntry | undefined> => {
        const path = `${dir}/${file.name}`;
        const kind = file.type === 'directory' ? 'directory' : 'file';
        let size = file.size;
        if (measureBytes && kind === 'file') {
          try {
            size = utf8.encode(await this.readText(path)).length;
          } catch {
            // Renamed or deleted by a concurrent writer since the listing: no longer here.
            return undefined;
          }
        }
        return { name: file.name, path, kind, size, modifiedMs: file.mtime };
      }),
    );
    return entries.filter((entry) => entry !== undefined);
  },
} satisfies FilesPort;
