/*
 * Checks the rules that turn an HTTP response into a result: which statuses are accepted, how the
 * body is decoded, what happens to bad JSON, and when a write counts as done. Responses are built
 * in memory, so no network is involved. The checks run in stages: a refused status fails before
 * the body matters, decoding comes next, then JSON, and for writes the "status" field last. Each
 * rule object picks the strictness of those stages, and the tables pair a rule with a response.
 */
import { describe, expect, it } from 'vitest';
import {
  answerAccepted,
  answerDone,
  answerJson,
  answerText,
  HttpStatusError,
  type AnswerRule,
  type JsonAnswerRule,
  WriteNotDone,
} from '../../../src/core/http';
import type { HttpResponse } from '../../../src/platform/http';

/**
 * A string body is encoded as UTF-8; a list of numbers is used byte for byte, which allows bodies
 * no string could produce.
 */
const answer = (status: number, body: string | number[]): HttpResponse => ({
  status,
  headers: {},
  body: typeof body === 'string' ? new TextEncoder().encode(body) : new Uint8Array(body),
});

/**
 * The two rules differ in status range and in decoding. With 'strict', malformed UTF-8 throws a
 * TypeError; with 'lenient', the broken part becomes U+FFFD.
 */
const only200: AnswerRule = { status: 'only200', utf8: 'strict' };
const any2xx: AnswerRule = { status: 'any2xx', utf8: 'lenient' };

/** What the reading threw; undefined when it did not. */
function thrown(read: () => unknown): unknown {
  // Returning the error lets a test check its class and its fields on the same object, and a read
  // that does not throw fails those checks because it gives undefined.
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
}

// "حمص" in UTF-8 with its last byte cut off.
const cutArabic = [0xd8, 0xad, 0xd9, 0x85, 0xd8];

describe('which statuses carry an answer', () => {
  it.each<[number, boolean, boolean]>([
    [200, true, true],
    [201, false, true],
    [204, false, true],
    [299, false, true],
    [199, false, false],
    [300, false, false],
    [304, false, false],
    [404, false, false],
    [500, false, false],
  ])('%i: only 200 takes it %s, 200 to 299 %s', (status, byOnly200, byAny2xx) => {
    // The body is empty in each row, so acceptance depends on the status alone. The rows sit on
    // the edges: 199 and 300 are refused by both rules, 299 by only200.
    expect(answerAccepted(answer(status, ''), only200)).toBe(byOnly200);
    expect(answerAccepted(answer(status, ''), any2xx)).toBe(byAny2xx);
  });

  it('fails a status the rule does not take, naming it', () => {
    const refused = thrown(() => answerText(answer(503, 'busy'), only200));
    expect(refused).toBeInstanceOf(HttpStatusError);
    expect(refused).toMatchObject({ status: 503, message: 'HTTP 503' });
  });
});

describe('the text of an answer', () => {
  it.each<[string, HttpResponse, AnswerRule, string | typeof TypeError]>([
    ['Arabic, strictly', answer(200, ' {"city":"حمص"}\n'), only200, ' {"city":"حمص"}\n'],
    ['Arabic, leniently', answer(201, 'حمص'), any2xx, 'حمص'],
    ['a byte-order mark, dropped', answer(200, [0xef, 0xbb, 0xbf, 0x7b, 0x7d]), only200, '{}'],
    ['cut UTF-8, leniently', answer(200, cutArabic), any2xx, 'حم\uFFFD'],
    ['cut UTF-8, strictly', answer(200, cutArabic), only200, TypeError],
    ['an empty body', answer(200, ''), only200, ''],
  ])('%s', (_case, response, rule, expected) => {
    // A string is the expected text; anything else is the error class the read must throw.
    if (typeof expected === 'string') expect(answerText(response, rule)).toBe(expected);
    else expect(thrown(() => answerText(response, rule))).toBeInstanceOf(expected);
  });
});

describe('the JSON of an answer', () => {
  const throws: JsonAnswerRule = { status: 'any2xx', utf8: 'lenient', badJson: 'throws' };
  // badJson covers just the parsing step. Under this rule '<html>' gives undefined, but a 404
  // still throws, and so does cut UTF-8 when decoding is strict.
  const nothing: JsonAnswerRule = { status: 'any2xx', utf8: 'lenient', badJson: 'undefined' };
  const strict: JsonAnswerRule = { status: 'only200', utf8: 'strict', badJson: 'undefined' };

  it.each<[string, HttpResponse, JsonAnswerRule, unknown]>([
    ['an object', answer(200, '{"id": 7, "city": "حمص"}'), throws, { id: 7, city: 'حمص' }],
    ['a list', answer(201, '[1, 2]'), nothing, [1, 2]],
    ['a bare string', answer(200, '"ok"'), nothing, 'ok'],
    ['not JSON, given up', answer(200, '<html>'), nothing, undefined],
    ['an empty body, given up', answer(204, ''), nothing, undefined],
    ['not JSON, thrown', answer(200, '<html>'), throws, SyntaxError],
    ['an empty body, thrown', answer(200, ''), throws, SyntaxError],
    [
      'a refused status, even when JSON may be missing',
      answer(404, '{}'),
      nothing,
      HttpStatusError,
    ],
    ['cut UTF-8, even when JSON may be missing', answer(200, cutArabic), strict, TypeError],
  ])('%s', (_case, response, rule, expected) => {
    // An error class is a function and no JSON value is, so the type alone tells an expected throw
    // from an expected result.
    if (typeof expected === 'function') {
      expect(thrown(() => answerJson(response, rule))).toBeInstanceOf(expected);
    } else expect(answerJson(response, rule)).toEqual(expected);
  });
});

describe('whether a write was done', () => {
  it('is the service’s JSON object with "status" "ok", given back', () => {
    expect(answerDone(answer(201, '{"status": "ok", "id": 9}'), any2xx)).toEqual({
      status: 'ok',
      id: 9,
    });
  });

  // A list as expectation holds the kind and the service's message. 'foreign' is for a body that
  // is not a JSON object, such as a sign-in page; 'refused' is for an object whose "status" is not
  // the text "ok", so even true is refused.
  it.each<[string, HttpResponse, AnswerRule, unknown]>([
    ['a sign-in page', answer(200, '<html><body>Wi-Fi</body></html>'), any2xx, ['foreign']],
    ['an empty body', answer(204, ''), any2xx, ['foreign']],
    ['a JSON list', answer(200, '[]'), any2xx, ['foreign']],
    ['a bare "ok"', answer(200, '"ok"'), any2xx, ['foreign']],
    ['an id without "ok"', answer(200, '{"id": 9}'), any2xx, ['refused', undefined]],
    ['"status" true', answer(200, '{"status": true}'), any2xx, ['refused', undefined]],
    [
      'the service’s refusal with its reason',
      answer(200, '{"status": "error", "message": " الإعلان غير موجود "}'),
      any2xx,
      ['refused', 'الإعلان غير موجود'],
    ],
    ['a status the rule does not take', answer(201, '{"status": "ok"}'), only200, 201],
  ])('not for %s', (_case, response, rule, expected) => {
    const error = thrown(() => answerDone(response, rule));
    // A number stands for a refused status: 201 under only200 fails with HttpStatusError although
    // its body says "ok".
    if (typeof expected === 'number') {
      expect(error).toBeInstanceOf(HttpStatusError);
      expect(error).toMatchObject({ status: expected });
      return;
    }
    expect(error).toBeInstanceOf(WriteNotDone);
    const [kind, serviceMessage] = expected as [string, string | undefined];
    // The message arrives without its surrounding spaces, and is undefined when the object carried
    // none.
    expect(error).toMatchObject({ kind, serviceMessage });
  });
});
