import { isInvisible } from '../../../src/core/invisibleText.ts';

const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);
const tab = 0x09;
const newline = 0x0a;

/** Whether the text holds a C0 or C1 control character; tab and newline pass when allowed. */
export function hasControlCharacter(text: string, allowTabAndNewline: boolean): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (!isControl(code)) continue;
    if (allowTabAndNewline && (code === tab || code === newline)) continue;
    return true;
  }
  return false;
}

/**
 * The text safe for a terminal: every control character and backslash written as an escape,
 * and every character that draws nothing or reorders the line (but the plain space) as \u{…}.
 */
export function escapeForTerminal(text: string): string {
  let escaped = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (char === '\\') escaped += '\\\\';
    else if (code === newline) escaped += '\\n';
    else if (code === tab) escaped += '\\t';
    else if (isControl(code)) escaped += `\\x${code.toString(16).padStart(2, '0')}`;
    else if (char !== ' ' && isInvisible(char)) escaped += `\\u{${code.toString(16)}}`;
    else escaped += char;
  }
  return escaped;
}
