/** The app's private storage. Paths are texts joined with "/" from one of the two roots. */
export type FileKind = 'file' | 'directory';

export interface FileEntry {
  name: string;
  path: string;
  kind: FileKind;
  /** Size in bytes (not characters). */
  size: number;
  /** Last modification, milliseconds since the Unix epoch. */
  modifiedMs: number;
}

export interface FilesPort {
  /** The application's private documents directory. */
  documentsDir(): Promise<string>;
  /** The application's temporary directory. */
  tempDir(): Promise<string>;
  /** Creates the directory and any missing parents; an existing directory is fine. */
  createDir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Writes UTF-8 text and resolves once it has been flushed to the device. */
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file; an existing target is replaced. */
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** The entries directly inside a directory. */
  list(dir: string): Promise<FileEntry[]>;
}

export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}
