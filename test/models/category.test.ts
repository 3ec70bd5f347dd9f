/*
 * Covers two readers of category data that differ in strictness. `Category` insists on a numeric
 * id and checks "parent_id" without keeping it, whereas `CatVO` lets the id be absent and does
 * keep the parent, after turning several spellings of "no parent" into undefined. Both are
 * compared with objects built directly through their constructors, and failures must be
 * `JsonReadError`.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../../src/core/json';
import { CatVO, Category } from '../../src/models/category';
import type { CatVOFields, CategoryFields } from '../../src/models/category';
import { JsonReadError } from '../../src/models/jsonRead';

/**
 * Typed as any JSON value because `CatVO.fromJson` is also given texts, null, arrays and numbers;
 * the `Category` tests narrow it with a cast.
 */
const json = (source: string) => JSON.parse(source) as JsonValue;

describe('Category.fromJson', () => {
  it.each<[string, CategoryFields]>([
    [
      '{"id": 3, "name": "سيارات", "code": "cars", "parent_id": 1, "icon_url": "c.png"}',
      { id: 3, name: 'سيارات', code: 'cars' },
    ],
    ['{"id": 3.9, "parent_id": null}', { id: 3, name: '', code: undefined }],
    [
      '{"id": 0, "name": 12, "code": null, "parent_id": 2.5}',
      { id: 0, name: '12', code: undefined },
    ],
    ['{"id": 3, "code": 5}', { id: 3, name: '', code: '5' }],
  ])('%s reads as %j', (source, expected) => {
    // `toEqual` treats an undefined field and an absent one alike, but a defined extra field
    // fails, so a parent or icon kept on the result would show up here.
    expect(Category.fromJson(json(source) as JsonObject)).toEqual(new Category(expected));
  });

  // A "parent_id" of the wrong type fails the reading even though its value is not stored; null
  // and the fraction 2.5 in the table above are accepted.
  it.each<[string, string]>([
    ['{"name": "x"}', '"id"'],
    ['{"id": null}', '"id"'],
    ['{"id": "3"}', '"id"'],
    ['{"id": 3, "parent_id": "1"}', '"parent_id"'],
    ['{"id": 3, "parent_id": true}', '"parent_id"'],
    ['{"id": 3, "parent_id": {}}', '"parent_id"'],
  ])('%s fails at %s', (source, key) => {
    const read = () => Category.fromJson(json(source) as JsonObject);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(key);
  });
});

describe('CatVO reading', () => {
  // A parent of 0, as number or text, is a real value and must not collapse into undefined as
  // "none", "root" and " NULL " do.
  it.each<[string, CatVOFields]>([
    [
      '{"id": 12, "code": "apartments", "name": "شقق", "parent_id": 1, "icon_url": "i.png"}',
      { id: 12, code: 'apartments', name: 'شقق', parentId: 1 },
    ],
    ['{}', { id: 0, code: '', name: '', parentId: undefined }],
    [
      '{"id": null, "code": null, "parent_id": null}',
      { id: 0, code: '', name: '', parentId: undefined },
    ],
    ['{"id": 4, "code": 7, "parent_id": "9"}', { id: 4, code: '7', name: '', parentId: 9 }],
    ['{"id": 4, "parent_id": 0}', { id: 4, code: '', name: '', parentId: 0 }],
    ['{"id": 4, "parent_id": "0"}', { id: 4, code: '', name: '', parentId: 0 }],
    ['{"id": 4, "parent_id": "  NULL "}', { id: 4, code: '', name: '', parentId: undefined }],
    ['{"id": 4, "parent_id": "none"}', { id: 4, code: '', name: '', parentId: undefined }],
    ['{"id": 4, "parent_id": "root"}', { id: 4, code: '', name: '', parentId: undefined }],
  ])('%s reads as %j', (source, expected) => {
    expect(CatVO.fromJson(json(source))).toEqual(new CatVO(expected));
  });

  // Unlike its parent, the id may not be text: "4" fails while a "parent_id" of "9" reads as 9.
  it.each([
    ['{"id": "4"}'],
    ['{"id": 4.5}'],
    ['{"id": true}'],
    ['"cars"'],
    ['null'],
    ['[]'],
    ['4'],
  ])('%s fails the reading', (source) => {
    expect(() => CatVO.fromJson(json(source))).toThrow(JsonReadError);
  });
});
