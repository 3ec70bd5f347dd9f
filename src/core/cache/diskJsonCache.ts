import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import type { Clock } from '../../platform/clock';
import { joinPath, type FilesPort } from '../../platform/files';
import { cacheFileName } from './cacheFileName';

export interface DiskJsonCacheEntry {
  /** The cached answer; absent when the copy holds none. */
  data?: JsonValue;
  /** Milliseconds since the copy was written. */
  age: number;
  etag?: string;
  lastModified?: string;
}

export interface DiskJsonCacheValidators {
  etag?: string;
  lastModified?: string;
}

const maxFiles = 100;
const maxBytes = 52_428_800;
const envelopeVersion = 2;
// A copy from before the envelope existed has no time stamp; it must never count as fresh.
const bareCopyAgeMs = 9999 * 24 * 60 * 60 * 1000;

class DamagedCopyError extends Error {
  override name = 'DamagedCopyError';
}

/** One JSON file per cache key under the documents directory, within a file and byte budget. */
export class DiskJsonCache {
  private dir: Promise<string> | undefined;
  // Writes of one key, one after the other: a copy being replaced is briefly absent, and two
  // writes would share its temporary file.
  private readonly writing = new Map<string, Promise<void>>();

  constructor(
    private readonly files: FilesPort,
    private readonly clock: Clock,
  ) {}

  baseDir(): Promise<string> {
    this.dir ??= this.createBaseDir().catch((error: unknown) => {
      // A failed set-up is retried by the next caller rather than remembered.
      this.dir = undefined;
      throw error;
    });
    return this.dir;
  }

  async fileFor(key: string): Promise<string> {
    return joinPath(await this.baseDir(), cacheFileName(key));
  }

  async load(key: string): Promise<DiskJsonCacheEntry | undefined> {
    await this.writing.get(key);
    let file: string | undefined;
    try {
      file = await this.fileFor(key);
      if (!(await this.files.exists(file))) return undefined;
      const text = await this.files.readText(file);
      if (text.trim() === '') {
        await this.files.delete(file);
        return undefined;
      }
      return this.readEnvelope(JSON.parse(text) as JsonValue);
    } catch {
      // A damaged copy is dropped so that the next request goes out unconditionally.
      if (file !== undefined) await this.deleteQuietly(file);
      return undefined;
    }
  }

  save(key: string, data: JsonValue, validators: DiskJsonCacheValidators = {}): Promise<void> {
    // The queue holds only settled promises: a failed write does not stop the next one.
    const before = this.writing.get(key) ?? Promise.resolve();
    const written = before.then(() => this.write(key, data, validators));
    const settled = written.catch(() => undefined);
    this.writing.set(key, settled);
    void settled.then(() => {
      if (this.writing.get(key) === settled) this.writing.delete(key);
    });
    return written;
  }

  private async write(
    key: string,
    data: JsonValue,
    { etag, lastModified }: DiskJsonCacheValidators,
  ): Promise<void> {
    const target = await this.fileFor(key);
    const temp = `${target}.tmp`;
    const envelope: JsonObject = { ts: Math.floor(this.clock.now()), data };
    if (etag !== undefined) envelope.etag = etag;
    if (lastModified !== undefined) envelope.lastModified = lastModified;
    envelope.meta = { v: envelopeVersion };
    await this.files.writeText(temp, JSON.stringify(envelope));
    if (await this.files.exists(target)) await this.files.delete(target);
    await this.files.rename(temp, target);
    await this.enforceLimits();
  }

  /** Drops the least recently saved copies until both budgets hold. */
  async enforceLimits(): Promise<void> {
    const dir = await this.baseDir();
    const copies = (await this.files.list(dir)).filter(
      (entry) => entry.kind === 'file' && entry.path.endsWith('.json'),
    );
    if (copies.length === 0) return;
    copies.sort((a, b) => a.modifiedMs - b.modifiedMs);

    for (const excess of copies.splice(0, Math.max(0, copies.length - maxFiles))) {
      await this.deleteQuietly(excess.path);
    }

    let total = copies.reduce((sum, entry) => sum + entry.size, 0);
    for (const entry of copies) {
      if (total <= maxBytes) break;
      if (await this.deleteQuietly(entry.path)) total -= entry.size;
    }
  }

  private async createBaseDir(): Promise<string> {
    const dir = joinPath(await this.files.documentsDir(), 'json_cache');
    await this.files.createDir(dir);
    return dir;
  }

  private readEnvelope(value: JsonValue): DiskJsonCacheEntry {
    if (!isJsonObject(value)) return { data: value, age: bareCopyAgeMs };
    const ts = value.ts ?? 0;
    if (typeof ts !== 'number' || !Number.isInteger(ts)) {
      throw new DamagedCopyError('"ts" is not an integer');
    }
    const entry: DiskJsonCacheEntry = { data: value.data, age: this.clock.now() - ts };
    const etag = validator(value, 'etag');
    const lastModified = validator(value, 'lastModified');
    if (etag !== undefined) entry.etag = etag;
    if (lastModified !== undefined) entry.lastModified = lastModified;
    return entry;
  }

  private async deleteQuietly(path: string): Promise<boolean> {
    try {
      await this.files.delete(path);
      return true;
    } catch {
      return false;
    }
  }
}

// Copies of an earlier layout kept their validators inside "meta".
function validator(envelope: JsonObject, name: 'etag' | 'lastModified'): string | undefined {
  let value = envelope[name];
  if (value === undefined || value === null) {
    const meta = envelope.meta;
    if (meta !== undefined && meta !== null) {
      if (!isJsonObject(meta)) throw new DamagedCopyError('"meta" is not an object');
      value = meta[name];
    }
  }
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DamagedCopyError(`"${name}" is not a string`);
  return value;
}
