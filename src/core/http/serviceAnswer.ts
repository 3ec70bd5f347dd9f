import type { HttpResponse } from '../../platform/http';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';

/** An answer whose status its caller does not take. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/** How a caller takes an answer's status and bytes. */
export interface AnswerRule {
  /** `only200`: nothing but 200 carries an answer; `any2xx`: any of 200 to 299 does. */
  readonly status: 'only200' | 'any2xx';
  /** `strict`: bytes that are not UTF-8 fail the reading; `lenient`: they read as U+FFFD. */
  readonly utf8: 'strict' | 'lenient';
}

/**
 * An answer to a write that is not the service's word that it was done: `foreign` is no JSON
 * object of the service (a captive portal's page, say), `refused` the service's JSON whose
 * "status" is not "ok", with its "message" when it gave one.
 */
export class WriteNotDone extends Error {
  constructor(
    readonly kind: 'foreign' | 'refused',
    readonly serviceMessage?: string,
  ) {
    super(kind === 'foreign' ? 'not the service answer' : `refused: ${serviceMessage ?? ''}`);
  }
}

export interface JsonAnswerRule extends AnswerRule {
  /** `throws`: a body that is not JSON fails the reading; `undefined`: it reads as nothing. */
  readonly badJson: 'throws' | 'undefined';
}

export function answerAccepted({ status }: HttpResponse, rule: AnswerRule): boolean {
  return rule.status === 'only200' ? status === 200 : status >= 200 && status <= 299;
}

/** The body as text, untrimmed; an answer the rule does not take throws `HttpStatusError`. */
export function answerText(response: HttpResponse, rule: AnswerRule): string {
  if (!answerAccepted(response, rule)) throw new HttpStatusError(response.status);
  return new TextDecoder('utf-8', { fatal: rule.utf8 === 'strict' }).decode(response.body);
}

/** The body's JSON; an empty body is not JSON. */
export function answerJson(
  response: HttpResponse,
  rule: JsonAnswerRule & { badJson: 'throws' },
): JsonValue;
export function answerJson(response: HttpResponse, rule: JsonAnswerRule): JsonValue | undefined;
export function answerJson(response: HttpResponse, rule: JsonAnswerRule): JsonValue | undefined {
  const text = answerText(response, rule);
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    if (rule.badJson === 'throws') throw error;
    return undefined;
  }
}

/**
 * A write's answer: the service's JSON object whose "status" is "ok". A status the rule does
 * not take throws `HttpStatusError`, any other answer `WriteNotDone`.
 */
export function answerDone(response: HttpResponse, rule: AnswerRule): JsonObject {
  const answer = answerJson(response, { ...rule, badJson: 'undefined' });
  if (!isJsonObject(answer)) throw new WriteNotDone('foreign');
  if (answer.status !== 'ok') {
    const message = typeof answer.message === 'string' ? answer.message.trim() : '';
    throw new WriteNotDone('refused', message === '' ? undefined : message);
  }
  return answer;
}
