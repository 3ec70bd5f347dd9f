import { answerAccepted, answerText, type AnswerRule } from '../http';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import { settings } from '../settings';
import type { HttpPort, HttpResponse } from '../../platform/http';
import type { DiskJsonCache, DiskJsonCacheValidators } from './diskJsonCache';

export interface NetCachedOptions {
  http: HttpPort;
  cache: DiskJsonCache;
  connectTimeoutMs?: number;
  headTimeoutMs?: number;
}

export interface JsonWithCacheOptions {
  /** Whether a fresh answer is good enough to keep on disk. */
  validate?: (value: JsonObject) => boolean;
  /** Reshapes whatever is handed to the caller; the disk keeps the untransformed answer. */
  transform?: (value: JsonObject) => JsonObject;
}

export interface ConditionalHeaders {
  ifNoneMatch?: string;
  ifModifiedSince?: string;
}

const defaultTimeoutMs = 30_000;

// A copy is only ever made from a whole, well-formed answer.
const cachedAnswer: AnswerRule = { status: 'only200', utf8: 'strict' };

const defaultHeaders: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Accept-Encoding': 'gzip, deflate',
  Connection: 'keep-alive',
  'User-Agent': `SorvelApp/1.0 (+${new URL(settings.serviceBaseUrl).hostname})`,
};

/** Service reads backed by the last good answer on disk, revalidated on every call. */
export class NetCached {
  private readonly http: HttpPort;
  private readonly cache: DiskJsonCache;
  private readonly connectTimeoutMs: number;
  private readonly headTimeoutMs: number;
  private readonly inFlight = new Map<string, Promise<JsonObject>>();

  constructor(options: NetCachedOptions) {
    this.http = options.http;
    this.cache = options.cache;
    this.connectTimeoutMs = options.connectTimeoutMs ?? defaultTimeoutMs;
    this.headTimeoutMs = options.headTimeoutMs ?? defaultTimeoutMs;
  }

  /**
   * A caller that asks for a key already on its way shares that request and its result,
   * transform included.
   */
  getJsonWithCache(
    key: string,
    maxAgeMs: number,
    url: string,
    options: JsonWithCacheOptions = {},
  ): Promise<JsonObject> {
    const running = this.inFlight.get(key);
    if (running !== undefined) return running;
    const pending = this.fetch(key, maxAgeMs, url, options).finally(() => {
      this.inFlight.delete(key);
    });
    this.inFlight.set(key, pending);
    return pending;
  }

  /** Whether a good answer for `key` is kept on the device: what a read gives without the network. */
  async hasCopy(key: string): Promise<boolean> {
    const copy = (await this.cache.load(key))?.data;
    return copy !== undefined && copy !== null;
  }

  httpGetWithHeaders(
    url: string,
    { ifNoneMatch, ifModifiedSince }: ConditionalHeaders = {},
  ): Promise<HttpResponse> {
    const headers: Record<string, string> = { ...defaultHeaders };
    if (ifNoneMatch !== undefined) headers['if-none-match'] = ifNoneMatch;
    if (ifModifiedSince !== undefined) headers['if-modified-since'] = ifModifiedSince;
    return this.http.get(url, {
      headers,
      connectTimeoutMs: this.connectTimeoutMs,
      headTimeoutMs: this.headTimeoutMs,
    });
  }

  static decodeToMap(text: string): JsonObject {
    return NetCached.normalizeToMap(JSON.parse(text) as JsonValue);
  }

  /** Callers always get an object: any other answer is wrapped as its "data" member. */
  static normalizeToMap(value: JsonValue): JsonObject {
    return isJsonObject(value) ? value : { data: value };
  }

  private async fetch(
    key: string,
    maxAgeMs: number,
    url: string,
    { validate, transform }: JsonWithCacheOptions,
  ): Promise<JsonObject> {
    const entry = await this.cache.load(key);
    const copy = entry?.data;
    let answer: JsonObject;
    if (entry === undefined || copy === undefined || copy === null) {
      answer = await this.accept(key, await this.httpGetWithHeaders(url), validate);
    } else {
      const fresh = entry.age < maxAgeMs;
      const { etag, lastModified } = entry;
      try {
        answer = await this.revalidate(key, url, copy, { etag, lastModified }, fresh, validate);
      } catch {
        // With a copy on disk the caller gets data whatever went wrong, however old it is.
        answer = NetCached.normalizeToMap(copy);
      }
    }
    return transform === undefined ? answer : transform(answer);
  }

  private async revalidate(
    key: string,
    url: string,
    copy: JsonValue,
    validators: DiskJsonCacheValidators,
    fresh: boolean,
    validate: JsonWithCacheOptions['validate'],
  ): Promise<JsonObject> {
    const response = await this.httpGetWithHeaders(url, {
      ifNoneMatch: validators.etag,
      ifModifiedSince: validators.lastModified,
    });
    if (response.status === 304) {
      const kept = NetCached.normalizeToMap(copy);
      // Rewriting with the same validators restarts the copy's age. The caller does not wait
      // for the disk: the copy it gets is the one already read, and the next read of this key
      // waits for the write.
      void this.cache.save(key, kept, validators).catch(() => undefined);
      if (validate === undefined || validate(kept)) return kept;
    }
    if (!answerAccepted(response, cachedAnswer)) {
      if (fresh) return NetCached.normalizeToMap(copy);
      throw new Error(`Unexpected HTTP ${response.status}`);
    }
    return this.accept(key, response, validate);
  }

  /** An answer the rule takes: decoded, and kept on disk only when `validate` allows. */
  private async accept(
    key: string,
    response: HttpResponse,
    validate: JsonWithCacheOptions['validate'],
  ): Promise<JsonObject> {
    const answer = NetCached.decodeToMap(answerText(response, cachedAnswer));
    if (validate === undefined || validate(answer)) {
      await this.cache.save(key, answer, {
        etag: response.headers.etag,
        lastModified: response.headers['last-modified'],
      });
    }
    return answer;
  }
}
