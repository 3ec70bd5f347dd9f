/*
 * Checks that a saved favourite survives the trip to stored JSON and back, and that its snapshot
 * is detached from the object it was made from. The kind is free text, but it must be a text, and
 * the data must be a JSON object.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/core/json';
import { FavoriteItem } from '../../src/models/favoriteItem';
import { JsonReadError } from '../../src/models/jsonRead';

const json = (source: string) => JSON.parse(source) as JsonObject;

describe('FavoriteItem', () => {
  it('is stored as {"type", "data"} and read back from that form', () => {
    const data = { id: 12, title: 'شقة في المزة', images: [{ url: 'https://x/a.jpg' }] };
    const item = new FavoriteItem({ type: 'Item', data });
    // Comparing the serialised texts also fixes the member order, "type" before "data", which
    // `toEqual` would ignore.
    expect(JSON.stringify(item.toMap())).toBe(JSON.stringify({ type: 'Item', data }));
    expect(FavoriteItem.fromMap(json(JSON.stringify(item.toMap())))).toEqual(item);
  });

  it('keeps its own copy of the snapshot', () => {
    const data: JsonObject = { id: 12 };
    const item = new FavoriteItem({ type: 'Item', data });
    // Changes the source object after construction. Had the item frozen that same object instead
    // of a copy, this assignment would throw in a module's strict mode.
    data.id = 13;
    expect(item.data.id).toBe(12);
    expect(Object.isFrozen(item.data)).toBe(true);
  });

  it('reads any kind of favourite, not only listings', () => {
    expect(FavoriteItem.fromMap(json('{"type": "Shop", "data": {}, "extra": 1}'))).toEqual(
      new FavoriteItem({ type: 'Shop', data: {} }),
    );
  });

  it.each<[string, string]>([
    ['{"data": {"id": 1}}', '"type"'],
    ['{"type": 1, "data": {"id": 1}}', '"type"'],
    ['{"type": null, "data": {"id": 1}}', '"type"'],
    ['{"type": "Item"}', '"data"'],
    ['{"type": "Item", "data": null}', '"data"'],
    ['{"type": "Item", "data": [1]}', '"data"'],
    ['{"type": "Item", "data": "{}"}', '"data"'],
  ])('%s fails at %s', (source, key) => {
    const read = () => FavoriteItem.fromMap(json(source));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(key);
  });
});
