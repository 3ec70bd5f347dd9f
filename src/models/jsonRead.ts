import { isJsonObject } from '../core/json';
import type { JsonObject, JsonValue } from '../core/json';
import { cutText } from './answerCaps';

/**
 * The service is lenient about types, so most members fall back to a default; the few
 * members a record cannot do without raise this error, and the caller drops the whole answer.
 */
export class JsonReadError extends Error {
  /** The member that was rejected, as a path when it sits inside a list. */
  readonly key: string;
  readonly problem: string;

  constructor(key: string, problem: string) {
    super(`"${key}": ${problem}`);
    this.name = 'JsonReadError';
    this.key = key;
    this.problem = problem;
  }
}

function member(obj: JsonObject, key: string): JsonValue | undefined {
  // Own members only: a key like "constructor" must not find Object.prototype.
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function plainZero(n: number): number {
  return n === 0 ? 0 : n;
}

/** The value itself when it is an object; `what` names it in the error otherwise. */
export function asObject(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) {
    throw new JsonReadError(what, `expected an object, found ${describe(value)}`);
  }
  return value;
}

/** Strings as they are, numbers and booleans as printed, lists and objects as JSON. */
export function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/** A decimal integer with optional sign and surrounding white space, within the safe range. */
export function parseDecimalInt(text: string): number | undefined {
  if (!decimalInteger.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? plainZero(n) : undefined;
}

/** The member's text form, cut to `max` units when the field has a cap. */
export function text(obj: JsonObject, key: string, fallback: string, max = Infinity): string {
  const value = member(obj, key);
  return value === undefined || value === null ? fallback : cutText(textForm(value), max);
}

/**
 * A copy of the object with each text, list or object that `caps` names in its text form, cut
 * to its cap; numbers, booleans and the members left out stay as they are.
 */
export function withTextsCut(obj: JsonObject, caps: Readonly<Record<string, number>>): JsonObject {
  const copy: JsonObject = { ...obj };
  for (const [key, max] of Object.entries(caps)) {
    const value = member(obj, key);
    if (typeof value === 'string' || (typeof value === 'object' && value !== null)) {
      copy[key] = cutText(textForm(value), max);
    }
  }
  return copy;
}

export function optionalText(obj: JsonObject, key: string): string | undefined {
  const value = member(obj, key);
  return value === undefined || value === null ? undefined : textForm(value);
}

/**
 * The text form parsed as a decimal integer, 0 when that fails. JSON.parse already turns a
 * real such as 17.0 into 17, so here it reads as 17; a real with a fraction prints with its
 * point and reads as 0.
 */
export function lenientInt(obj: JsonObject, key: string): number {
  // A missing member reads as the text "null", which is no number.
  return parseDecimalInt(textForm(member(obj, key) ?? null)) ?? 0;
}

/** A JSON number, truncated; anything else rejects the whole reading. */
export function strictInt(obj: JsonObject, key: string): number {
  const value = member(obj, key);
  if (typeof value !== 'number') {
    throw new JsonReadError(key, `expected a number, found ${describe(value)}`);
  }
  return plainZero(Math.trunc(value));
}

/** Like strictInt, but a missing or null member is simply absent. */
export function optionalStrictInt(obj: JsonObject, key: string): number | undefined {
  const value = member(obj, key);
  return value === undefined || value === null ? undefined : strictInt(obj, key);
}

/**
 * An id: 0 when missing, an integer number as it is, a real number rejects the reading,
 * anything else is parsed from its text form (0 when that fails).
 */
export function idInt(obj: JsonObject, key: string): number {
  const value = member(obj, key);
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') {
    // JSON.parse gives 17.0 as 17, so only a real with a fraction is caught here.
    if (!Number.isInteger(value)) {
      throw new JsonReadError(key, `expected an integer, found ${describe(value)}`);
    }
    return plainZero(value);
  }
  return parseDecimalInt(textForm(value)) ?? 0;
}

/** A JSON integer, 0 when missing or null; any other type rejects the reading. */
export function exactInt(obj: JsonObject, key: string): number {
  const value = member(obj, key);
  if (value === undefined || value === null) return 0;
  // As with idInt, 17.0 cannot be told from 17 once parsed and is accepted.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(key, `expected an integer, found ${describe(value)}`);
  }
  return plainZero(value);
}

/** A member that need not be kept but, when given, must be a number. */
export function requireNumberOrNull(obj: JsonObject, key: string): void {
  const value = member(obj, key);
  if (value !== undefined && value !== null && typeof value !== 'number') {
    throw new JsonReadError(key, `expected a number, found ${describe(value)}`);
  }
}

const noParentWords = new Set(['', 'null', 'nil', 'none']);

/**
 * A category's parent id, absent for a top-level category. The service writes "no parent"
 * in several ways; 0 is a real parent id and stays 0.
 */
export function parentId(obj: JsonObject, key: string): number | undefined {
  const value = member(obj, key);
  if (value === undefined || value === null) return undefined;
  const word = textForm(value).trim().toLowerCase();
  if (noParentWords.has(word)) return undefined;
  return parseDecimalInt(word);
}

/**
 * A list of objects, each read by `read`; missing or null is an empty list. A member that is
 * not a list, or an element that is not an object, rejects the reading. Past `max` elements
 * the rest is left unread: no screen shows more.
 */
export function objectList<T>(
  obj: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
  max = Infinity,
): readonly T[] {
  const value = member(obj, key);
  if (value === undefined || value === null) return Object.freeze([]);
  if (!Array.isArray(value)) {
    throw new JsonReadError(key, `expected an array, found ${describe(value)}`);
  }
  return Object.freeze(
    value.slice(0, max).map((element, index) => {
      const path = `${key}[${index}]`;
      const object = asObject(element, path);
      try {
        return read(object);
      } catch (error) {
        // Name the element too, so a log line points at the right one.
        if (error instanceof JsonReadError) {
          throw new JsonReadError(`${path}.${error.key}`, error.problem);
        }
        throw error;
      }
    }),
  );
}
