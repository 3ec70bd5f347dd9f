/*
 * Checks how a failed request is classified and what the different callers tell the user about it.
 * The first table feeds error values straight to connectionFailure; the second makes a fake HTTP
 * port fail and sends the same failure through a plain read, the listing form's write and the
 * policy fetch. The kind must survive being turned into text, because stored state holds the text
 * and not the error object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerText,
  connectionFailure,
  HttpStatusError,
  isConnectionLost,
  type ConnectionFailure,
} from '../../../src/core/http';
import { isOfflineError } from '../../../src/features/details/detailsOffline';
import { idBody, postWrite } from '../../../src/features/listingForm/listingRequests';
import { failureReason } from '../../../src/features/listingForm/saveListing';
import { errorText } from '../../../src/providers/state';
import { safeGet } from '../../../src/providers/update/policyFetch';
import { FakeHttp, type FakeHttpAnswer } from '../../helpers/fakeHttp';

const url = 'http://127.0.0.1:9/answer.php';

/** What a promise failed with; undefined when it did not fail. */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => undefined,
    (error: unknown) => error,
  );

// Restored here and not in the test, so that a failed expectation cannot leave the fake clock
// running for later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('the kind of a failure', () => {
  // The kind is read from the wording, so a plain Error or a bare string with the right text
  // counts as well. A status means the server did answer, so it has no kind.
  it.each<[string, unknown, ConnectionFailure | undefined]>([
    [
      'a recorded refusal',
      'SocketException: connection refused (http://127.0.0.1:8080/x)',
      'unreachable',
    ],
    ['a recorded time-out', 'TimeoutException: no answer within 30000 ms', 'timedOut'],
    ['a plain error in those words', new Error('TimeoutException: opening a listing'), 'timedOut'],
    ['a status', new HttpStatusError(500), undefined],
    ['a recorded status', 'HTTP 500', undefined],
    ["the service's own words", 'Exception: لا يوجد اتصال بالخادم', undefined],
    ['another failure', new TypeError('bad picture'), undefined],
    ['no failure', undefined, undefined],
  ])('%s: %s', (_case, error, kind) => {
    expect(connectionFailure(error)).toBe(kind);
    expect(isConnectionLost(error)).toBe(kind !== undefined);
  });
});

describe('what each caller makes of a failure of the HTTP port', () => {
  it.each<
    [
      string,
      FakeHttpAnswer,
      { kind: ConnectionFailure | undefined; offline: boolean; save: string; policy: string },
    ]
  >([
    [
      'no connection',
      { fail: 'socket' },
      {
        kind: 'unreachable',
        offline: true,
        save: 'تعذر الاتصال بالخادم.',
        policy: 'لا يوجد اتصال بالإنترنت.',
      },
    ],
    [
      'no answer in time',
      { fail: 'timeout' },
      {
        kind: 'timedOut',
        offline: true,
        save: 'انتهت مهلة الاتصال.',
        policy: 'انتهت مهلة الاتصال. حاول لاحقاً.',
      },
    ],
    [
      'a refusal',
      { status: 503, body: 'busy' },
      {
        kind: undefined,
        offline: false,
        save: 'رفض الخادم الطلب (503).',
        policy: 'خطأ غير متوقع: HTTP 503',
      },
    ],
  ])('%s', async (_case, answer, expected) => {
    // One scripted answer for this url serves the read, the write and each attempt of the policy
    // fetch.
    const http = new FakeHttp([{ url, ...answer }]);
    const read = await failureOf(
      http.get(url).then((response) => answerText(response, { status: 'only200', utf8: 'strict' })),
    );
    // State objects keep the text; the lists, search, My posts and the editor read it back.
    const recorded = errorText(read);
    // The error and its recorded text must give the same kind; for a 503 both give undefined.
    expect(connectionFailure(read)).toBe(expected.kind);
    expect(connectionFailure(recorded)).toBe(expected.kind);
    expect(isConnectionLost(recorded)).toBe(expected.kind !== undefined);
    expect(isOfflineError(recorded)).toBe(expected.offline);

    expect(failureReason(await failureOf(postWrite(http, url, idBody(1, 'device-1'))))).toBe(
      expected.save,
    );

    // The policy's pauses between its three attempts pass on a fake clock.
    vi.useFakeTimers();
    // Started but not awaited: its pauses end only when the timers are run below, so awaiting here
    // would hang. failureOf already handles the rejection in the meantime.
    const policy = failureOf(safeGet(http, url));
    await vi.runAllTimersAsync();
    expect(errorText(await policy)).toBe(expected.policy);
  });

  it('the listing form names any other failure unexpected', () => {
    expect(failureReason(new TypeError('bad picture'))).toBe('حدث خطأ غير متوقع.');
  });
});
