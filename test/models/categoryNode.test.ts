/*
 * Exercises the reading of a category tree, where each node reads its children the same way it was
 * read itself. Expected trees are built by hand and compared in full depth. Errors must carry the
 * path from the root, so a bad node can be found in a large tree. The last tests cover the leaf
 * flag and the protection of the child list against later changes.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/core/json';
import { CategoryNode, type CategoryNodeFields } from '../../src/models/categoryNode';
import { JsonReadError } from '../../src/models/jsonRead';

const json = (source: string) => JSON.parse(source) as JsonObject;
/**
 * Builds an expected node with no children; leaving out `code` stands for a member that is missing
 * or null.
 */
const leaf = (id: number, name = '', code?: string) =>
  new CategoryNode({ id, name, code, children: [] });

describe('CategoryNode.fromJson', () => {
  it.each<[string, CategoryNodeFields]>([
    [
      '{"id": 1, "name": "عقارات", "code": "real_estate", "parent_id": null, "icon_url": "r.png",' +
        ' "children": [{"id": 12, "name": "شقق", "code": "apartments", "parent_id": 1,' +
        ' "children": [{"id": 121, "name": "شقق للإيجار", "parent_id": 12}]}]}',
      {
        id: 1,
        name: 'عقارات',
        code: 'real_estate',
        children: [
          new CategoryNode({
            id: 12,
            name: 'شقق',
            code: 'apartments',
            children: [leaf(121, 'شقق للإيجار')],
          }),
        ],
      },
    ],
    ['{"id": 4.8}', { id: 4, name: '', code: undefined, children: [] }],
    ['{"id": 4, "name": null, "code": null, "children": null}', leaf(4)],
    ['{"id": 4, "name": 7, "code": 9, "parent_id": 2.5}', leaf(4, '7', '9')],
  ])('%s reads as %j', (source, expected) => {
    expect(CategoryNode.fromJson(json(source))).toEqual(new CategoryNode(expected));
  });

  // The closing quote and the full path matter: a bad id in the second child must be reported as
  // "children[1].id", which a message naming just "id" would not satisfy.
  it.each<[string, string]>([
    ['{"id": "5"}', '"id"'],
    ['{"name": "x"}', '"id"'],
    ['{"id": 5, "parent_id": "1"}', '"parent_id"'],
    ['{"id": 5, "children": {}}', '"children"'],
    ['{"id": 5, "children": ["x"]}', '"children[0]"'],
    ['{"id": 5, "children": [{"id": 6}, {"id": "7"}]}', '"children[1].id"'],
  ])('%s fails at %s', (source, key) => {
    const read = () => CategoryNode.fromJson(json(source));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(key);
  });

  it('is a leaf exactly when it has no children', () => {
    const parent = CategoryNode.fromJson(json('{"id": 1, "children": [{"id": 2}]}'));
    expect(parent.isLeaf).toBe(false);
    expect(parent.children[0]?.isLeaf).toBe(true);
  });

  it('cannot be changed through the list it was made from', () => {
    const children = [leaf(2)];
    const node = new CategoryNode({ id: 1, name: '', children });
    // Shrinks the caller's array after construction. The node still has one child only if it
    // copied the list, since freezing a shared array would make `pop` throw.
    children.pop();
    expect(node.children).toHaveLength(1);
    expect(Object.isFrozen(node.children)).toBe(true);
  });
});
