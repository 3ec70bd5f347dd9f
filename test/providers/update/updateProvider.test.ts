/*
 * Exercises the update check from request to verdict: a policy comes from the service, a copy kept
 * on the device or stored preferences, and is compared with the running version. Each test gets
 * its own local service, movable clock and empty preferences; provider builds the state object
 * over them and outcome reduces its flags to one word. The groups follow the sources in turn: a
 * working service, a kept copy younger or older than an hour, and no usable answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLink } from '../../../src/core/appLink';
import type { JsonObject } from '../../../src/core/json';
import type { HttpGetOptions } from '../../../src/platform/http';
import { UpdateProvider } from '../../../src/providers/update';
import { fakeAppInfo } from '../../helpers/fakePorts';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import {
  held,
  holdRequests,
  json,
  startRecordedService,
  watch,
  type RecordedService,
} from '../../helpers/recordedService';

const policyPath = '/app_versions.php';
const storeUrl = 'https://play.google.com/store/apps/details?id=com.sorvel.app';
const notes = 'تحسينات في سرعة التصفح وإصلاح أعطال بسيطة.';
const minute = 60_000;

let service: RecordedService;
let preferences: MemoryPreferences;
/**
 * Collects the providers a test makes so that afterEach can dispose of them, including those made
 * without a variable.
 */
const made: UpdateProvider[] = [];

/**
 * The optional read promise holds back the app's version information until the test releases it.
 */
function provider(version = '1.4.2', build = '17', read?: Promise<unknown>): UpdateProvider {
  const update = new UpdateProvider({
    http: service.http,
    cache: service.cache,
    clock: service.clock,
    preferences,
    appInfo: fakeAppInfo(version, build, { read }),
  });
  made.push(update);
  return update;
}

/**
 * The order decides when several flags are set: a running check hides the verdict, and a required
 * update wins over an offered one.
 */
function outcome(update: UpdateProvider) {
  if (update.checking) return 'checking';
  if (update.noPolicy) return 'no policy';
  if (update.forcedUpdate) return 'required';
  if (update.optionalUpdate) return 'offered';
  return 'up to date';
}

/** Answers the policy with this body, as bytes of UTF-8 with no charset named. */
function answerBody(body: string, status = 200) {
  service.server.handle((_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(Buffer.from(body, 'utf8'));
  });
}

beforeEach(async () => {
  service = await startRecordedService();
  preferences = new MemoryPreferences();
});

afterEach(async () => {
  // splice empties the list while handing over its items, so no provider is disposed again after
  // the next test. Disposal comes before the service closes.
  for (const update of made.splice(0)) update.dispose();
  await service.close();
});

describe('a check against the service', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['min above the build number', { min: '1.4.2+18' }, 'required'],
    ['min equal without a build', { min: '1.4.2' }, 'up to date'],
    ['a higher min', { min: '1.5' }, 'required'],
    ['min sent as a number', { min: 2 }, 'required'],
    ['latest only a later build', { latest: '1.4.2+30' }, 'up to date'],
    ['a later latest', { latest: '1.4.3' }, 'offered'],
    ['latest 1.10.0', { latest: '1.10.0' }, 'offered'],
    ['both required and offered', { min: '1.5', latest: '1.6' }, 'required'],
    ['an empty policy', {}, 'up to date'],
  ])('with %s tells %s', async (_case, android, expected) => {
    // The ios minimum of 99 would force an update if it were read, so these verdicts also prove
    // that only the android part counts.
    service.server.handle(json({ android, ios: { min: '99' } }));
    const update = provider();
    await update.checkNow();
    // The running version is 1.4.2+17. A minimum of 1.4.2+18 is above it by build, while a latest
    // of 1.4.2+30 offers nothing, because builds are left out of that comparison.
    expect(outcome(update)).toBe(expected);
    expect(update.currentVersion).toBe('1.4.2+17');
  });

  it('asks once, with a plain connection and a bounded wait, and keeps the policy', async () => {
    const answer = { android: { min: '1.0.0', latest: '1.4.3', storeUrl, notes, updatedAt: 'x' } };
    service.server.handle(json(answer));
    const update = provider();
    // Records the outcome at each notification, which shows intermediate states that the final
    // flags no longer hold.
    const seen = watch(update, outcome);
    await update.checkNow();

    expect(service.calls).toEqual([policyPath]);
    const options = service.options[0] as HttpGetOptions;
    expect(options.headers).toEqual({
      Accept: 'application/json',
      'User-Agent': `SorvelApp/1.0 (+${new URL(AppLink.base).hostname})`,
      Connection: 'close',
      'Accept-Encoding': 'identity',
    });
    expect(options.deadlineMs).toBe(50_000);
    // Exactly two notifications: the start of the check, then the verdict together with the end of
    // checking.
    expect(seen).toEqual(['checking', 'offered']);
    expect([update.minVersion, update.latestVersion, update.storeUrl]).toEqual([
      '1.0.0',
      '1.4.3',
      storeUrl,
    ]);
    // The whole answer is kept, not just its android part, under a key that names the platform.
    expect((await service.cache.load('app_versions_platform_android'))?.data).toEqual(answer);
    // Comparing the full map also catches a key written by mistake. The stored time has
    // milliseconds and no zone suffix.
    expect(Object.fromEntries(preferences.values)).toEqual({
      app_versions_cache_raw: JSON.stringify(answer),
      app_versions_cache_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
      update_min: '1.0.0',
      update_latest: '1.4.3',
      update_store_url: storeUrl,
      update_updated_at: 'x',
      update_notes: notes,
    });
  });

  it('reads Arabic release notes as UTF-8, whatever the answer names as its charset', async () => {
    const body = JSON.stringify({ android: { latest: '1.4.2', notes } });
    // The spaces and the line break around the body must be gone from the stored raw text, which
    // is compared with the bare JSON below.
    answerBody(`  ${body}\n`);
    await provider().checkNow();
    expect(preferences.values.get('update_notes')).toBe(notes);
    expect(preferences.values.get('app_versions_cache_raw')).toBe(body);
  });

  it('applies the policy only once the running version is known', async () => {
    service.server.handle(json({ android: { min: '1.5' } }));
    const version = held<undefined>();
    const update = provider('1.4.2', '17', version.promise);
    let over = false;
    void update.checkNow().then(() => {
      over = true;
    });
    await vi.waitFor(() => expect(update.checking).toBe(true));
    // Real time passes here to give a check that ignores the held version the chance to finish
    // wrongly.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(over).toBe(false);
    version.release(undefined);
    await vi.waitFor(() => expect(over).toBe(true));
    expect(outcome(update)).toBe('required');
  });

  it('lets a second call join the running check', async () => {
    service.server.handle(json({ android: {} }));
    const update = provider();
    // Both calls start before either can finish, so the second finds a check in progress: one
    // request, and a check number of 1.
    await Promise.all([update.checkNow(), update.checkNow()]);
    expect(service.calls).toEqual([policyPath]);
    expect(update.checkNumber).toBe(1);
  });

  it('tells nobody once it is disposed', async () => {
    service.server.handle(json({ android: {} }));
    const update = provider();
    const seen = watch(update, outcome);
    update.dispose();
    // The check still has to resolve for its caller after disposal; it just notifies nobody.
    await update.checkNow();
    expect(seen).toEqual([]);
  });
});

describe('the copy kept on the device', () => {
  async function keptMinutesAgo(minutes: number, android: JsonObject) {
    await service.cache.save('app_versions_platform_android', { android });
    // Saving stamps the copy with the service's clock, so moving that clock afterwards gives the
    // copy its age without waiting.
    service.clock.advance(minutes * minute);
  }

  it('under an hour old decides at once, then the answer of the service takes over', async () => {
    await keptMinutesAgo(59, { latest: '1.4.3' });
    const requests = holdRequests(service.server);
    const update = provider();
    const seen = watch(update, outcome);
    // Resolves although the service has not answered yet, since a copy 59 minutes old is fresh
    // enough to decide on.
    await update.checkNow();
    expect(outcome(update)).toBe('offered');

    await requests.answer(policyPath, { android: { min: '1.5' } });
    await vi.waitFor(() => expect(outcome(update)).toBe('required'));
    // "checking" does not appear a second time: the refresh behind the kept verdict runs without
    // showing itself.
    expect(seen).toEqual(['checking', 'offered', 'required']);
    expect(preferences.values.get('update_min')).toBe('1.5');
  });

  it('an hour old waits for the service', async () => {
    // Exactly 60 minutes is already too old, which puts the limit between this case and the 59
    // minutes above.
    await keptMinutesAgo(60, { latest: '1.4.3' });
    const requests = holdRequests(service.server);
    const update = provider();
    let over = false;
    void update.checkNow().then(() => {
      over = true;
    });
    await vi.waitFor(() => expect(service.server.requests).toHaveLength(1));
    // The request is out and unanswered; the old copy would have offered 1.4.3, but it must not
    // decide here.
    expect(over).toBe(false);
    expect(update.checking).toBe(true);
    await requests.answer(policyPath, { android: {} });
    await vi.waitFor(() => expect(over).toBe(true));
    expect(outcome(update)).toBe('up to date');
  });

  it('under an hour old keeps its verdict when the refresh fails', async () => {
    await keptMinutesAgo(10, { min: '1.5' });
    await service.goOffline();
    const update = provider();
    const seen = watch(update, outcome);
    await update.checkNow();
    // The background refresh tries three times, then gives up without a word.
    await vi.waitFor(() => expect(service.calls).toHaveLength(3), { timeout: 5_000 });
    await service.settled();
    // One more turn of the event loop lets a late notification arrive, so that its absence below
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['checking', 'required']);
  });
});

describe('without an answer', () => {
  it('a first start finds no policy, after three attempts', async () => {
    await service.goOffline();
    const update = provider();
    await update.checkNow();
    expect(outcome(update)).toBe('no policy');
    expect(service.calls).toEqual([policyPath, policyPath, policyPath]);
  });

  // The rows hold functions because the table is built before beforeEach has started a service to
  // answer with.
  it.each<[string, () => void]>([
    ['a server error', () => answerBody('{}', 500)],
    ['an empty body', () => answerBody('  \n')],
    ['a body that is not JSON', () => answerBody('<html>')],
    ['a JSON list', () => answerBody('[1]')],
    ['"android" that is not an object', () => answerBody('{"android": "1.0"}')],
  ])('%s falls back to the stored policy', async (_case, answerBadly) => {
    // The raw policy and the minimum are both seeded, matching what a successful check leaves in
    // preferences.
    await preferences.setString('app_versions_cache_raw', '{"android":{"min":"1.5"}}');
    await preferences.setString('update_min', '1.5');
    answerBadly();
    const update = provider();
    await update.checkNow();
    expect(outcome(update)).toBe('required');
    expect(update.minVersion).toBe('1.5');
  });

  it('a later start offline obeys the stored policy, even an empty one', async () => {
    // This first check stores a policy with no bounds. Offline later, that still counts as a known
    // policy, so the result is "up to date" and not "no policy".
    service.server.handle(json({ android: {} }));
    await provider().checkNow();
    // Past the kept copy's hour, and cut off.
    service.clock.advance(61 * minute);
    await service.goOffline();
    const later = provider();
    await later.checkNow();
    expect(outcome(later)).toBe('up to date');
  });

  it('passes on a store that cannot be read, with the check over', async () => {
    await service.goOffline();
    // Overrides the method on this test's own instance only; beforeEach makes a new one for the
    // next test.
    preferences.getString = () => Promise.reject(new Error('storage gone'));
    const update = provider();
    await expect(update.checkNow()).rejects.toThrow('storage gone');
    // The error reaches the caller, but the checking flag must be cleared first, or the provider
    // would look busy for good.
    expect(update.checking).toBe(false);
    // A failed read says nothing about whether a policy exists, so it is not reported as a missing
    // one.
    expect(update.noPolicy).toBe(false);
  });
});
