import { hasControlCharacter } from '../text/controlCharacters.ts';
import { hasBidiControl, shownText } from '../../../src/core/invisibleText.ts';
import { badRequest, messages } from './errors.ts';

interface TextRule {
  max: number;
  /** Refuse a text that shows nothing: empty, spaces, zero-width or format characters. */
  nonBlank?: boolean;
  /** Tabs and line breaks are allowed (and every line break is stored as "\n"). */
  multiline?: boolean;
}

interface IntegerRule {
  min: number;
  max: number;
}

const integerText = /^-?\d{1,15}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Typed reading of a request's fields; every refusal is a 400 naming the field. */
export class Fields {
  private constructor(private readonly source: Record<string, unknown>) {}

  static of(body: unknown): Fields {
    if (!isRecord(body)) throw badRequest(messages.invalidJson);
    return new Fields(body);
  }

  has(name: string): boolean {
    return this.source[name] !== undefined && this.source[name] !== null;
  }

  text(name: string, rule: TextRule): string {
    const value = this.optionalText(name, rule);
    if (value === undefined) throw badRequest(messages.required(name));
    return value;
  }

  optionalText(name: string, rule: TextRule): string | undefined {
    const value = this.source[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string' || value.length > rule.max)
      throw badRequest(messages.invalid(name));
    const text = rule.multiline ? value.replace(/\r\n?/g, '\n') : value;
    // Control characters have no place in a listing, and some would command a terminal.
    if (hasControlCharacter(text, rule.multiline === true) || hasBidiControl(text))
      throw badRequest(messages.invalid(name));
    const trimmed = shownText(text);
    if (rule.nonBlank && trimmed === '') throw badRequest(messages.required(name));
    return trimmed;
  }

  /** A JSON integer, or its decimal text as form fields carry it. */
  integer(name: string, rule: IntegerRule): number {
    const value = this.optionalInteger(name, rule);
    if (value === undefined) throw badRequest(messages.required(name));
    return value;
  }

  optionalInteger(name: string, rule: IntegerRule): number | undefined {
    const value = this.source[name];
    if (value === undefined || value === null || value === '') return undefined;
    const number =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && integerText.test(value.trim())
          ? Number(value)
          : NaN;
    if (!Number.isSafeInteger(number) || number < rule.min || number > rule.max) {
      throw badRequest(messages.invalid(name));
    }
    return number;
  }

  /** A text or a number, kept as text (a price arrives as either). */
  textOrNumber(name: string, rule: TextRule): string {
    const value = this.source[name];
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return this.text(name, rule);
  }

  array(name: string, maxLength: number): Fields[] {
    const value = this.source[name];
    if (value === undefined || value === null) throw badRequest(messages.required(name));
    if (!Array.isArray(value) || value.length > maxLength || !value.every(isRecord)) {
      throw badRequest(messages.invalid(name));
    }
    return value.map((element) => new Fields(element));
  }

  /** A JSON boolean; absent is false. */
  boolean(name: string): boolean {
    const value = this.source[name];
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') throw badRequest(messages.invalid(name));
    return value;
  }

  /** A list of texts, each held to the rule. */
  texts(name: string, maxLength: number, rule: TextRule): string[] {
    const value = this.source[name];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || value.length > maxLength) throw badRequest(messages.invalid(name));
    return value.map((_, index) =>
      new Fields({ [name]: value[index] as unknown }).text(name, rule),
    );
  }

  /** An attribute value: text, number or boolean, kept as text. */
  scalar(name: string, max: number): string {
    const value = this.source[name];
    if (value === undefined || value === null) return '';
    if (typeof value === 'boolean') return value ? '1' : '0';
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (
      typeof value === 'string' &&
      value.length <= max &&
      !hasControlCharacter(value, false) &&
      !hasBidiControl(value)
    ) {
      return shownText(value);
    }
    throw badRequest(messages.invalid(name));
  }
}
