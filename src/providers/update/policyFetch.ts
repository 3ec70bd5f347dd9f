import { answerText, connectionFailure, type AnswerRule } from '../../core/http';
import { settings } from '../../core/settings';
import type { HttpPort } from '../../platform/http';
import { errorText } from '../state';

interface Attempt {
  connectTimeoutMs: number;
  headTimeoutMs: number;
  /** The wait before the next attempt: after a quick failure, and after any other. */
  pauseMs?: { quick: number; other: number };
}

// The policy decides whether the app may run at all, so it is asked for three times.
const attempts: readonly Attempt[] = [
  { connectTimeoutMs: 20_000, headTimeoutMs: 30_000, pauseMs: { quick: 180, other: 250 } },
  { connectTimeoutMs: 30_000, headTimeoutMs: 30_000, pauseMs: { quick: 180, other: 500 } },
  { connectTimeoutMs: 30_000, headTimeoutMs: 30_000 },
];

const headers: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'User-Agent': `SorvelApp/1.0 (+${new URL(settings.serviceBaseUrl).hostname})`,
  // A fresh, plain connection: a proxy that broke a kept-alive or compressed answer once
  // should not break the next attempt too.
  Connection: 'close',
  'Accept-Encoding': 'identity',
};

const quickFailures = [
  'Connection closed before full header was received',
  'Broken pipe',
  'Connection reset by peer',
  'Handshake error',
  'aborted',
];

/** A failure that a second try at once is likely to get past. */
function quickRetry(error: unknown): boolean {
  const text = errorText(error);
  return quickFailures.some((words) => text.includes(words));
}

/** The fetch has failed on every attempt; the message says why, in Arabic. */
export class PolicyFetchError extends Error {
  override name = 'PolicyFetchError';
}

function finalFailure(error: unknown): PolicyFetchError {
  switch (connectionFailure(error)) {
    case 'timedOut':
      return new PolicyFetchError('انتهت مهلة الاتصال. حاول لاحقاً.', { cause: error });
    case 'unreachable':
      return new PolicyFetchError('لا يوجد اتصال بالإنترنت.', { cause: error });
    case undefined:
      return new PolicyFetchError(`خطأ غير متوقع: ${errorText(error)}`, { cause: error });
  }
}

// Always UTF-8, so that Arabic release notes arrive whole.
const policyAnswer: AnswerRule = { status: 'only200', utf8: 'lenient' };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function attempt(http: HttpPort, url: string, limits: Attempt): Promise<string> {
  const { connectTimeoutMs, headTimeoutMs } = limits;
  const response = await http.get(url, {
    headers,
    connectTimeoutMs,
    headTimeoutMs,
    deadlineMs: connectTimeoutMs + headTimeoutMs,
  });
  const body = answerText(response, policyAnswer).trim();
  if (body === '') throw new Error('Empty body');
  return body;
}

/** The body of a 200 answer with content, trying up to three times. */
export async function safeGet(http: HttpPort, url: string): Promise<string> {
  let last: unknown;
  for (const limits of attempts) {
    try {
      return await attempt(http, url, limits);
    } catch (error) {
      last = error;
      if (limits.pauseMs) {
        await pause(quickRetry(error) ? limits.pauseMs.quick : limits.pauseMs.other);
      }
    }
  }
  throw finalFailure(last);
}
