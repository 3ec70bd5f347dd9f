/*
 * Pins down how an attribute definition and its selectable options are read from JSON. Successful
 * readings are compared as whole objects, which covers defaults and conversion to text together.
 * The "required" flag has its own table because just a few JSON values switch it on. Readings that
 * must fail are checked for both the error class and the JSON path named in the message.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/core/json';
import { AttrOption, AttributeDef, type AttributeDefFields } from '../../src/models/attributeDef';
import { JsonReadError } from '../../src/models/jsonRead';

const json = (source: string) => JSON.parse(source) as JsonObject;

describe('AttributeDef.fromJson', () => {
  // Options keep their text but not their "id", and a null or missing "value" becomes an empty
  // text instead of dropping the option, so three entries in give three out. The id is truncated:
  // 3.7 reads as 3.
  it.each<[string, AttributeDefFields]>([
    [
      '{"id": 3, "name": "نوع الوقود", "type": "select", "required": 1,' +
        ' "options": [{"id": 30, "value": "بنزين"}, {"id": 31, "value": "مازوت"}]}',
      {
        id: 3,
        name: 'نوع الوقود',
        type: 'select',
        required: true,
        options: [new AttrOption({ value: 'بنزين' }), new AttrOption({ value: 'مازوت' })],
      },
    ],
    ['{"id": 3.7}', { id: 3, name: '', type: 'text', required: false, options: [] }],
    [
      '{"id": 3, "name": null, "type": null, "options": null}',
      { id: 3, name: '', type: 'text', required: false, options: [] },
    ],
    [
      '{"id": 3, "name": 5, "type": "number", "options": [{"value": 120}, {"value": null}, {}]}',
      {
        id: 3,
        name: '5',
        type: 'number',
        required: false,
        options: [
          new AttrOption({ value: '120' }),
          new AttrOption({ value: '' }),
          new AttrOption({ value: '' }),
        ],
      },
    ],
  ])('%s reads as %j', (source, expected) => {
    expect(AttributeDef.fromJson(json(source))).toEqual(new AttributeDef(expected));
  });

  // The number 1 and `true` count as required; the texts "1" and "true" do not, nor does 2. `1.0`
  // passes because JSON.parse yields the same number as for `1`.
  it.each<[string, boolean]>([
    ['1', true],
    ['true', true],
    ['1.0', true],
    ['"1"', false],
    ['"true"', false],
    ['0', false],
    ['2', false],
    ['false', false],
    ['null', false],
  ])('"required": %s is required: %s', (value, required) => {
    expect(AttributeDef.fromJson(json(`{"id": 1, "required": ${value}}`)).required).toBe(required);
  });

  it('is not required when "required" is missing', () => {
    expect(AttributeDef.fromJson(json('{"id": 1}')).required).toBe(false);
  });

  it.each<[string, string]>([
    ['{"id": "3"}', '"id"'],
    ['{"name": "المساحة"}', '"id"'],
    ['{"id": 3, "options": "a,b"}', '"options"'],
    ['{"id": 3, "options": ["بنزين", "مازوت"]}', '"options[0]"'],
  ])('%s fails at %s', (source, key) => {
    // Wrapped in a function because `toThrow` has to make the call itself; the reading runs once
    // for each of the two expectations.
    const read = () => AttributeDef.fromJson(json(source));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(key);
  });
});
