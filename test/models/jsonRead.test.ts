/*
 * Pins down the readers that the models use to take members out of loosely typed JSON, and how
 * they differ: some fall back to a default, others throw an error that names the member. Most
 * tests put a piece of JSON text under the key "n", parse it and pass the object to one reader, so
 * the tables show exactly what the service could send. The last group covers the caps on texts and
 * lists.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/core/json';
import {
  JsonReadError,
  exactInt,
  idInt,
  lenientInt,
  objectList,
  optionalText,
  parentId,
  requireNumberOrNull,
  strictInt,
  text,
  withTextsCut,
} from '../../src/models/jsonRead';
import { cutText } from '../../src/models/answerCaps';

/** An object whose member "n" is the given JSON text, or an empty object. */
function withMember(member: string | undefined): JsonObject {
  // Taking JSON text rather than a value lets a row tell the number 12 from the text "12", and a
  // null member from a missing one.
  return JSON.parse(member === undefined ? '{}' : `{"n": ${member}}`) as JsonObject;
}

// `undefined` in the tables below stands for a missing member.

describe('text and optional text', () => {
  it.each<[string | undefined, string | undefined]>([
    ['"abc"', 'abc'],
    ['""', ''],
    ['"  padded "', '  padded '],
    ['12', '12'],
    ['12.5', '12.5'],
    ['-3', '-3'],
    ['true', 'true'],
    ['false', 'false'],
    ['[1, "a"]', '[1,"a"]'],
    ['{"a": 1}', '{"a":1}'],
    ['null', undefined],
    [undefined, undefined],
  ])('member %s reads as %j', (member, expected) => {
    const object = withMember(member);
    // The ?? replaces just the undefined rows here, so an empty string must come back as itself
    // and not as the default.
    expect(text(object, 'n', 'default')).toBe(expected ?? 'default');
    expect(optionalText(object, 'n')).toBe(expected);
  });

  it('reads only own members, never inherited ones', () => {
    // An empty object still inherits "constructor" from Object.prototype, so a plain lookup would
    // find a function where the member is missing.
    expect(text({}, 'constructor', 'd')).toBe('d');
    expect(optionalText({}, 'toString')).toBeUndefined();
    expect(lenientInt({}, 'valueOf')).toBe(0);
  });
});

describe('lenient int', () => {
  // Text counts when it is a whole number in the digits 0 to 9, with an optional sign and spaces
  // around it; the rest gives 0. The number 1e3 is already 1000 once parsed, but the text "1e3" is
  // refused. Values beyond the safe integer range give 0 rather than a rounded neighbour.
  it.each<[string | undefined, number]>([
    ['12', 12],
    ['"12"', 12],
    ['" 12 "', 12],
    ['"+12"', 12],
    ['"-7"', -7],
    ['-7', -7],
    ['"007"', 7],
    ['"-0"', 0],
    ['9007199254740991', 9007199254740991],
    // JSON.parse cannot tell 17.0 from 17.
    ['17.0', 17],
    ['12.5', 0],
    ['"12.5"', 0],
    ['1e3', 1000],
    ['"1e3"', 0],
    ['"0x1A"', 0],
    ['"12abc"', 0],
    ['"1 2"', 0],
    ['"x"', 0],
    ['""', 0],
    ['"+"', 0],
    ['"١٢"', 0],
    ['"9007199254740993"', 0],
    ['1e21', 0],
    ['true', 0],
    ['[12]', 0],
    ['null', 0],
    [undefined, 0],
  ])('member %s reads as %d', (member, expected) => {
    // toBe tells -0 from 0, so the text "-0" must come out as plain 0.
    expect(lenientInt(withMember(member), 'n')).toBe(expected);
  });
});

describe('strict int', () => {
  it.each<[string, number]>([
    ['12', 12],
    ['0', 0],
    ['12.9', 12],
    ['-12.9', -12],
    ['-0.5', 0],
    ['17.0', 17],
    ['1e3', 1000],
  ])('number %s reads as %d', (member, expected) => {
    // Truncating -0.5 in JavaScript gives -0, which toBe would refuse here: the reader has to
    // return plain 0.
    expect(strictInt(withMember(member), 'n')).toBe(expected);
  });

  it.each<[string | undefined]>([[undefined], ['null'], ['"12"'], ['true'], ['[1]'], ['{}']])(
    'member %s fails the reading and names the key',
    (member) => {
      const read = () => strictInt(withMember(member), 'n');
      expect(read).toThrow(JsonReadError);
      expect(read).toThrow('"n"');
    },
  );
});

describe('id int', () => {
  // Text and real numbers are treated differently: the text "4.2" gives 0, while the number 12.5
  // in the next table throws.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['null', 0],
    ['42', 42],
    ['-3', -3],
    // JSON.parse cannot tell 17.0 from 17.
    ['17.0', 17],
    ['"42"', 42],
    ['" 42 "', 42],
    ['"4.2"', 0],
    ['"x"', 0],
    ['""', 0],
    ['true', 0],
    ['["42"]', 0],
  ])('member %s reads as %d', (member, expected) => {
    expect(idInt(withMember(member), 'n')).toBe(expected);
  });

  it.each([['12.5'], ['-0.1']])('real number %s fails the reading', (member) => {
    expect(() => idInt(withMember(member), 'n')).toThrow(JsonReadError);
  });
});

describe('exact int', () => {
  // Missing and null give 0 as for an id, but text is refused even when it holds a whole number.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['null', 0],
    ['4', 4],
    ['0', 0],
    ['17.0', 17],
  ])('member %s reads as %d', (member, expected) => {
    expect(exactInt(withMember(member), 'n')).toBe(expected);
  });

  it.each([['"4"'], ['4.5'], ['true'], ['[]'], ['{}']])('member %s fails the reading', (member) => {
    expect(() => exactInt(withMember(member), 'n')).toThrow(JsonReadError);
  });
});

describe('number or null', () => {
  // This reader is tested purely as a check, so 3.5 passes: the number need not be whole.
  it.each([[undefined], ['null'], ['3'], ['3.5']])('member %s is accepted', (member) => {
    expect(() => requireNumberOrNull(withMember(member), 'n')).not.toThrow();
  });

  it.each([['"3"'], ['false'], ['[3]']])('member %s fails the reading', (member) => {
    expect(() => requireNumberOrNull(withMember(member), 'n')).toThrow('"n"');
  });
});

describe('parent rule', () => {
  // Undefined means no parent and is distinct from 0, which is kept as a value. The words null,
  // nil and none count as no parent in any letter case, and so does text that is not a whole
  // number.
  it.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ['null', undefined],
    ['7', 7],
    ['"7"', 7],
    ['" 7 "', 7],
    ['"-1"', -1],
    ['0', 0],
    ['"0"', 0],
    ['""', undefined],
    ['"   "', undefined],
    ['"null"', undefined],
    ['" NULL "', undefined],
    ['"Nil"', undefined],
    ['"NONE"', undefined],
    ['"abc"', undefined],
    ['"7x"', undefined],
    ['3.5', undefined],
    ['false', undefined],
  ])('member %s gives %s', (member, expected) => {
    expect(parentId(withMember(member), 'n')).toBe(expected);
  });
});

describe('object list', () => {
  const readId = (element: JsonObject) => strictInt(element, 'id');

  it.each<[string | undefined, number[]]>([
    [undefined, []],
    ['null', []],
    ['[]', []],
    ['[{"id": 1}, {"id": 2}]', [1, 2]],
  ])('member %s reads as %j', (member, expected) => {
    const list = objectList(withMember(member), 'n', readId);
    expect(list).toEqual(expected);
    // The list is frozen even when the member is missing and the result is empty.
    expect(Object.isFrozen(list)).toBe(true);
  });

  // The last row joins two levels: the element reader fails on "id", and the list adds its own key
  // and index, giving "n[1].id".
  it.each<[string, string]>([
    ['"x"', '"n"'],
    ['{}', '"n"'],
    ['3', '"n"'],
    ['[{"id": 1}, "x"]', '"n[1]"'],
    ['[null]', '"n[0]"'],
    ['[[]]', '"n[0]"'],
    ['[{"id": 1}, {"id": "2"}]', '"n[1].id"'],
  ])('member %s fails the reading at %s', (member, path) => {
    const read = () => objectList(withMember(member), 'n', readId);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(path);
  });
});

describe('what an answer of any size leaves to the screens', () => {
  const megabyte = 'ب'.repeat(1_000_000);

  // The emoji takes two UTF-16 units, at indexes 2 and 3. A cap of 3 would keep half of it, so the
  // cut falls back to "ab"; a cap of 4 holds the whole pair.
  it.each([
    ['a text within its cap', 'سيارة', 10, 'سيارة'],
    ['a text beyond it', megabyte, 3, 'ببب'],
    ['a cut that would split a pair', `ab${'😀'}c`, 3, 'ab'],
    ['a pair kept whole', `ab${'😀'}c`, 4, `ab${'😀'}`],
  ])('cuts %s', (_name, value, max, cut) => {
    expect(cutText(value, max)).toBe(cut);
  });

  it('reads a text member up to its cap, in its text form', () => {
    expect(text({ n: megabyte }, 'n', '', 100)).toHaveLength(100);
    // The cap applies to the JSON text: the bracket and the quote take two of the five characters,
    // leaving three letters.
    expect(text({ n: [megabyte] }, 'n', '', 5)).toBe('["ببب');
    // The default is not cut: its eight characters pass a cap of 3.
    expect(text({}, 'n', 'fallback', 3)).toBe('fallback');
  });

  it('reads no more than the elements asked for, and leaves the rest unread', () => {
    // The stray string at the end would fail the reading if it were reached, so success proves
    // that reading stops at the twelfth element.
    const list = [...Array.from({ length: 10_000 }, (_, i) => ({ id: i })), 'not an object'];
    expect(objectList({ n: list }, 'n', (element) => element.id, 12)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
  });

  it('cuts the named members of a record and leaves the others as sent', () => {
    const record = { title: megabyte, price: 1500, note: megabyte, tags: [megabyte], none: null };
    // A list is turned into text and then cut, but a number stays a number even when its digits
    // outnumber the cap, as 1500 does with a cap of 2. A cap for a member the record lacks adds no
    // value.
    const cut = withTextsCut(record, { title: 2, price: 2, tags: 4, none: 1, missing: 1 });
    expect(cut).toEqual({ title: 'بب', price: 1500, note: megabyte, tags: '["بب', none: null });
    // The cut is made on a new object; the record passed in keeps its full text.
    expect(record.title).toBe(megabyte);
  });
});
