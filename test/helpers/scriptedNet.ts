import { DiskJsonCache, NetCached, type NetCachedOptions } from '../../src/core/cache';
import type { JsonObject } from '../../src/core/json';
import { files } from '../../src/platform/files';
import { readable } from './addresses';
import { FakeClock } from './fakeClock';
import { FakeHttp } from './fakeHttp';

/** What the service answers to one read: an answer, a failure, or one the test lets go later. */
export type Answer = JsonObject | Error | Promise<JsonObject>;

/** The network and disk of a stand-in that answers by itself and never reaches them. */
export function unusedReads(): NetCachedOptions {
  return { http: new FakeHttp(), cache: new DiskJsonCache(files, new FakeClock()) };
}

/**
 * The cached reads of a state object answered by their whole address, query included, as the
 * test says, without a network or a disk; every address asked is kept, in order. For screens,
 * whose own tests are about what they show.
 */
export class RoutedNet extends NetCached {
  readonly asked: URL[] = [];

  constructor(public answer: (url: URL) => Answer) {
    super(unusedReads());
  }

  override async getJsonWithCache(_key: string, _maxAgeMs: number, url: string) {
    const address = new URL(url);
    this.asked.push(address);
    const answer = this.answer(address);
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
}

/** What the service answers at one path: a whole answer, a failure, or nothing yet. */
export type ScriptedAnswer = JsonObject | Error | 'pending' | (() => Promise<JsonObject>);

/** A `RoutedNet` answering by the address's path alone, from a table the test fills. */
export class ScriptedNet extends RoutedNet {
  /** By the address's path, e.g. "/getdata/ads.php". */
  readonly answers = new Map<string, ScriptedAnswer>();

  constructor() {
    super((url) => this.byPath(url));
  }

  private byPath(url: URL): Answer {
    const answer = this.answers.get(url.pathname);
    if (answer === undefined) return new Error(`nothing is scripted for ${url.href}`);
    if (answer === 'pending') return new Promise<never>(() => undefined);
    return typeof answer === 'function' ? answer() : answer;
  }
}
