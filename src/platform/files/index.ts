export type { FileEntry, FileKind, FilesPort } from './filesPort';
export { joinPath } from './filesPort';
export { capacitorFiles as files } from './capacitorFiles';
