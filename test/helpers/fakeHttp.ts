import { isJsonObject, type JsonValue } from '../../src/core/json';
import { SocketException, TimeoutException } from '../../src/platform/http/httpErrors';
import type {
  HttpBody,
  HttpGetOptions,
  HttpPort,
  HttpPostOptions,
  HttpResponse,
} from '../../src/platform/http/httpPort';

/** How the fake answers one request. */
export interface FakeHttpAnswer {
  /** 200 when left out. */
  status?: number;
  headers?: Record<string, string>;
  /** Text goes out as UTF-8. */
  body?: string | Uint8Array;
  /** A JSON body, typed "application/json" unless the headers say otherwise. */
  json?: JsonValue;
  /** The failure the adapters give instead of an answer. */
  fail?: 'socket' | 'timeout';
  /** Upload progress reported, as [sent, total], before the answer. */
  progress?: readonly (readonly [sent: number, total: number])[];
  /** The answer waits for this; aborting the request meanwhile rejects it with the reason. */
  until?: Promise<unknown>;
}

export interface FakeHttpRule extends FakeHttpAnswer {
  /** The requests it answers: those whose address contains this text, or matches this. */
  url: string | RegExp;
  method?: 'GET' | 'POST';
  /** How many requests it answers; all of them when left out. */
  times?: number;
}

export interface RecordedHttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** As the caller wrote them. */
  headers: Record<string, string>;
  kind: 'none' | HttpBody['kind'];
  /**
   * Names and values in the order they go out: a form's or multipart's text fields as text, a
   * file part as the part itself, a JSON object's members as their values.
   */
  fields: (readonly [name: string, value: unknown])[];
  body: HttpBody | undefined;
  options: HttpGetOptions | HttpPostOptions;
}

/**
 * A scripted HTTP port for tests of screens and state objects: it records every request and
 * answers each from the first rule that matches it and has answers left. A request that no
 * rule matches is recorded and fails with a plain error naming it.
 */
export class FakeHttp implements HttpPort {
  readonly requests: RecordedHttpRequest[] = [];
  private readonly rules: { rule: FakeHttpRule; used: number }[] = [];

  constructor(rules: readonly FakeHttpRule[] = []) {
    this.answer(...rules);
  }

  /** Adds rules after the ones given so far. */
  answer(...rules: FakeHttpRule[]): this {
    for (const rule of rules) this.rules.push({ rule, used: 0 });
    return this;
  }

  get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    return this.respond({ method: 'GET', url, body: undefined, options });
  }

  post(url: string, body: HttpBody, options: HttpPostOptions = {}): Promise<HttpResponse> {
    return this.respond({ method: 'POST', url, body, options });
  }

  private async respond(request: {
    method: 'GET' | 'POST';
    url: string;
    body: HttpBody | undefined;
    options: HttpGetOptions | HttpPostOptions;
  }): Promise<HttpResponse> {
    const { method, url, body, options } = request;
    this.requests.push({
      ...request,
      headers: { ...options.headers },
      kind: body?.kind ?? 'none',
      fields: body === undefined ? [] : fieldsOf(body),
    });
    const found = this.rules.find(
      ({ rule, used }) =>
        (rule.method === undefined || rule.method === method) &&
        (typeof rule.url === 'string' ? url.includes(rule.url) : rule.url.test(url)) &&
        (rule.times === undefined || used < rule.times),
    );
    if (found === undefined) throw new Error(`FakeHttp: no answer scripted for ${method} ${url}`);
    found.used++;
    const answer = found.rule;
    // A GET's options have neither.
    const { signal, onUploadProgress } = options as HttpPostOptions;

    for (const [sent, total] of answer.progress ?? []) {
      await null;
      signal?.throwIfAborted();
      onUploadProgress?.(sent, total);
    }
    if (answer.until !== undefined) await untilOrAbort(answer.until, signal);
    signal?.throwIfAborted();
    if (answer.fail === 'socket') throw new SocketException(`scripted for ${method} ${url}`);
    if (answer.fail === 'timeout') throw new TimeoutException(`scripted for ${method} ${url}`);
    return responseOf(answer);
  }
}

function fieldsOf(body: HttpBody): RecordedHttpRequest['fields'] {
  switch (body.kind) {
    case 'form':
      return body.fields.map(({ name, value }) => [name, value] as const);
    case 'multipart':
      return body.parts.map((part) => [part.name, 'file' in part ? part : part.value] as const);
    case 'json':
      return isJsonObject(body.value) ? Object.entries(body.value) : [];
  }
}

function untilOrAbort(until: Promise<unknown>, signal: AbortSignal | undefined): Promise<unknown> {
  if (signal === undefined) return until;
  return Promise.race([
    until,
    new Promise((_, reject) => {
      if (signal.aborted) reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    }),
  ]);
}

function responseOf(answer: FakeHttpAnswer): HttpResponse {
  const headers: Record<string, string> = {};
  if (answer.json !== undefined) headers['content-type'] = 'application/json';
  for (const [name, value] of Object.entries(answer.headers ?? {})) {
    headers[name.toLowerCase()] = value;
  }
  const body =
    answer.json !== undefined
      ? new TextEncoder().encode(JSON.stringify(answer.json))
      : typeof answer.body === 'string'
        ? new TextEncoder().encode(answer.body)
        : (answer.body ?? new Uint8Array());
  return { status: answer.status ?? 200, headers, body };
}
