/*
 * Checks the rules of the phone field through the life of a number: a stored one is split into
 * country and national part, typing is filtered, and the result is checked and joined into E.164
 * text. Filtering drops leading zeros as one types, while the checks still report them, because a
 * prefilled number can bring one in without passing the filter. Digits of the Arabic and Persian
 * sets count as ASCII ones.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPhoneForSave,
  dropLeadingZeros,
  e164,
  filterNational,
  inlinePhoneMessage,
  isValidMobile,
  prefillPhone,
} from '../../../src/ui/phone/phoneRules';

/**
 * A phone value with Syria as its country, the case most tests here need.
 */
const sy = (national: string) => ({ country: 'SY', national });

describe('isValidMobile', () => {
  // The national part must stand alone, without trunk zero or dial code, and be a number a mobile
  // can have in that very country. US and Canada share the dial code 1, yet a US number is refused
  // under Canada. US numbers don't tell mobiles from fixed lines, so those that may be either
  // pass.
  it.each<[string, string, string, boolean]>([
    ['a Syrian mobile', 'SY', '944123456', true],
    ['a Syrian fixed line (Damascus)', 'SY', '112345678', false],
    ['a Syrian mobile one digit short', 'SY', '94412345', false],
    ['a Syrian mobile with its trunk zero', 'SY', '0944123456', false],
    ['the dial code typed again in front', 'SY', '963944123456', false],
    ['a US number, fixed line or mobile', 'US', '2015550123', true],
    ['a US number under Canada', 'CA', '2015550123', false],
    ['a British mobile', 'GB', '7400123456', true],
    ['a Lebanese mobile', 'LB', '71123456', true],
    ['a Saudi mobile', 'SA', '512345678', true],
    ['an empty number', 'SY', '', false],
    ['an unknown country', 'ZZ', '944123456', false],
  ])('%s: %s %s → %s', (_case, country, national, valid) => {
    expect(isValidMobile({ country, national })).toBe(valid);
  });
});

describe('filterNational (the field as one types)', () => {
  // The columns are the typed text, its caret, the filtered text and the new caret. The caret ends
  // up after as many characters as were kept before it: in "94x4123" with the caret at 3, the x
  // goes and it moves to 2. In "000944" with the caret at 3, nothing before it is kept, so it
  // moves to 0.
  it.each<[string, string, number, string, number]>([
    ['a leading zero is dropped and the caret stays after the same digits', '0944', 4, '944', 3],
    ['every leading zero goes, not only one', '000944', 3, '944', 0],
    ['only zeros leave the field empty', '000', 3, '', 0],
    ['letters and signs are dropped', '9a4-4 1', 7, '9441', 4],
    ['Arabic-Indic digits become ASCII before the filter', '٩٤٤١٢٣٤٥٦', 9, '944123456', 9],
    ['Persian digits too, leading zero and all', '۰۹۴۴', 4, '944', 3],
    ['sixteen digits are cut to the first fifteen', '1234567890123456', 16, '123456789012345', 15],
    ['a caret in the middle keeps its place', '94x4123', 3, '944123', 2],
    ['a zero inside the number is kept', '9400', 4, '9400', 4],
  ])('%s', (_case, typed, caret, text, after) => {
    expect(filterNational(typed, caret)).toEqual({ text, caret: after });
  });

  it('dropLeadingZeros keeps an empty text empty', () => {
    expect(dropLeadingZeros('')).toBe('');
    expect(dropLeadingZeros('0090')).toBe('90');
  });
});

describe('e164', () => {
  // e164 only joins the dial code and the digits and does not judge the number: an empty national
  // part gives the bare "+1". A valid result therefore depends on the checks having run before it.
  it.each<[string, string, string]>([
    ['SY', '944123456', '+963944123456'],
    ['GB', '7400 123 456', '+447400123456'],
    ['SY', '٩٤٤١٢٣٤٥٦', '+963944123456'],
    ['US', '', '+1'],
  ])('%s %s → %s', (country, national, text) => {
    expect(e164({ country, national })).toBe(text);
  });
});

describe('the messages', () => {
  // The columns are the case, the national part, the message under the field and the message on
  // saving. The two wordings differ, so neither can stand in for the other. A leading zero has its
  // own message, which comes before the general one about an invalid number.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['empty', '', 'الرقم مطلوب', 'أدخل رقم الموبايل.'],
    ['spaces only', '   ', 'الرقم مطلوب', 'أدخل رقم الموبايل.'],
    [
      'a leading zero',
      '0944123456',
      'لا تبدأ الرقم بـ 0 بعد رمز الدولة',
      'لا تبدأ الرقم بـ 0 بعد رمز الدولة.',
    ],
    ['a fixed line', '112345678', 'رجاءً أدخل رقم موبايل صالح', 'أدخل رقم موبايل صالح.'],
    ['a valid mobile', '944123456', undefined, undefined],
  ])('for %s: inline then at save', (_case, national, inline, atSave) => {
    expect(inlinePhoneMessage(sy(national))).toBe(inline);
    // A passed check hands back the E.164 text, so the caller saves what was checked and need not
    // build it again.
    const check = checkPhoneForSave(sy(national));
    if (atSave === undefined) expect(check).toEqual({ ok: true, e164: '+963944123456' });
    else expect(check).toEqual({ ok: false, message: atSave });
  });

  it('no value at all asks for the number', () => {
    expect(inlinePhoneMessage(undefined)).toBe('الرقم مطلوب');
  });
});

describe('prefillPhone (a stored number, in edit mode)', () => {
  // The columns are the case, the stored text, the value for the field and the E.164 text. Text
  // without "+" is read as a Syrian national number and loses one zero at most: "00963944123456"
  // keeps "0963944123456", and the dial code in front makes "+9630963944123456". Text with "+"
  // stays as stored apart from trimming, inner spaces included, and when unreadable it isn't even
  // trimmed.
  it.each<[string, string, { country: string; national: string } | undefined, string]>([
    ['a national number with one trunk zero', '0944123456', sy('944123456'), '+963944123456'],
    ['a bare national number', '944123456', sy('944123456'), '+963944123456'],
    ['an international number', '+963944123456', sy('944123456'), '+963944123456'],
    [
      'an international number with spaces around: E.164 is the trimmed text',
      ' +44 7400 123456 ',
      { country: 'GB', national: '7400123456' },
      '+44 7400 123456',
    ],
    [
      '"00" and the dial code: only one zero goes, the other stays for the checks',
      '00963944123456',
      sy('0963944123456'),
      '+9630963944123456',
    ],
    ['Arabic-Indic digits', '٠٩٤٤١٢٣٤٥٦', sy('944123456'), '+963944123456'],
    [
      'a "+" text that cannot be read keeps the field and the text as stored',
      ' +999123',
      undefined,
      ' +999123',
    ],
  ])('%s', (_case, stored, value, text) => {
    // An unreadable number leaves the value out, so the caller has nothing to put in the field but
    // still holds the stored text.
    expect(prefillPhone(stored)).toEqual(
      value === undefined ? { e164: text } : { value, e164: text },
    );
  });

  it('a stored "00" number is reported by both checks for its leading zero', () => {
    const { value } = prefillPhone('00963944123456');
    // The value is optional in the type; should it be missing, the expression yields undefined and
    // the expectation fails.
    expect(value && inlinePhoneMessage(value)).toBe('لا تبدأ الرقم بـ 0 بعد رمز الدولة');
    expect(value && checkPhoneForSave(value)).toEqual({
      ok: false,
      message: 'لا تبدأ الرقم بـ 0 بعد رمز الدولة.',
    });
  });
});
