import { NetCached } from '../../src/core/cache';
import type { JsonObject, JsonValue } from '../../src/core/json';
import { FakeHttp } from './fakeHttp';

/** What the service answers at one address: a whole answer, a failure, or nothing yet. */
export type ScriptedAnswer = JsonObject | Error | 'pending' | (() => Promise<JsonObject>);

/**
 * The cached reads of a state object answered by address, as the test says, without a
 * network or a disk: for screens, whose own tests are about what they show.
 */
export class ScriptedNet extends NetCached {
  /** By the address's path, e.g. "/getdata/ads.php". */
  readonly answers = new Map<string, ScriptedAnswer>();

  constructor() {
    super({ http: new FakeHttp() });
  }

  override async getJsonWithCache(_key: string, _maxAgeMs: number, url: string) {
    const path = new URL(url).pathname;
    const answer = this.answers.get(path);
    if (answer === undefined) throw new Error(`nothing is scripted for ${url}`);
    if (answer === 'pending') return new Promise<never>(() => undefined);
    if (answer instanceof Error) throw answer;
    const json: JsonValue = typeof answer === 'function' ? await answer() : answer;
    return json as JsonObject;
  }
}
