import { DiskJsonCache, NetCached } from '../../src/core/cache';
import type { JsonObject } from '../../src/core/json';
import { files } from '../../src/platform/files';
import { readable } from './addresses';
import { FakeClock } from './fakeClock';
import { FakeHttp } from './fakeHttp';

/** What the service answers to one read: an answer, a failure, or one the test lets go later. */
export type Answer = JsonObject | Error | Promise<JsonObject>;

/** What the service answers at one path: a whole answer, a failure, or nothing yet. */
export type ScriptedAnswer = JsonObject | Error | 'pending' | (() => Promise<JsonObject>);

/**
 * The cached reads of a state object answered as the test says, without a network or a disk:
 * by the whole address, query included, when a route is given, else by the address's path
 * from `answers`. Every address asked is kept, in order. For screens and state objects whose
 * tests are about what they show or keep, not about the conditional reads themselves.
 */
export class ScriptedNet extends NetCached {
  readonly asked: URL[] = [];
  /** By the address's path, e.g. "/getdata/ads.php", when no route is given. */
  readonly answers = new Map<string, ScriptedAnswer>();

  constructor(private readonly route: (url: URL) => Answer = (url) => this.byPath(url)) {
    // Neither is ever reached: every read is answered here.
    super({ http: new FakeHttp(), cache: new DiskJsonCache(files, new FakeClock()) });
  }

  override async getJsonWithCache(_key: string, _maxAgeMs: number, url: string) {
    const address = new URL(url);
    this.asked.push(address);
    const answer = this.route(address);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /** Every address asked from the `from`th on, as decoded path and query, in order. */
  addresses(from = 0): string[] {
    return this.asked.slice(from).map((address) => readable(address.pathname + address.search));
  }

  /** The queries sent to one path, in order, as plain objects. */
  queries(path: string): Record<string, string>[] {
    return this.asked
      .filter((address) => address.pathname === path)
      .map((address) => Object.fromEntries(address.searchParams));
  }

  private byPath(url: URL): Answer {
    const answer = this.answers.get(url.pathname);
    if (answer === undefined) return new Error(`nothing is scripted for ${url.href}`);
    if (answer === 'pending') return new Promise<never>(() => undefined);
    return typeof answer === 'function' ? answer() : answer;
  }
}
