/*
 * Stores the category tree and the attributes that listings of a category can carry. Rows hold a
 * parent id and a depth fixed at insertion, while whether a category is a leaf is worked out on
 * each read. Attributes are assembled from two tables, the definition and its ordered options.
 * Deletions rely on the foreign keys, and the counting methods tell beforehand what would stand in
 * the way.
 */
import type { Db } from './database.ts';
import type {
  AttributeDefinition,
  AttributeOptionRow,
  AttributeType,
  CategoryRow,
} from './types.ts';

/**
 * Every query using these columns must name the categories table "c". A category becomes a leaf
 * again as soon as its last child goes, with no flag to maintain.
 */
const categoryColumns = `c.id, c.parent_id, c.code, c.name, c.icon, c.depth, c.position,
  NOT EXISTS (SELECT 1 FROM categories k WHERE k.parent_id = c.id) AS is_leaf`;

export interface NewCategory {
  parentId: number | null;
  code: string;
  name: string;
  icon: string;
  position: number;
}

export interface NewAttribute {
  categoryId: number;
  name: string;
  type: AttributeType;
  required: boolean;
  position: number;
  options: string[];
}

export class CategoryStore {
  constructor(private readonly db: Db) {}

  insert(category: NewCategory): number {
    // A root has depth 0 and a child one more than its parent, so a child of a depth 1 category
    // gets 2. The parent must be inserted first, since its depth is read here.
    const depth =
      category.parentId === null
        ? 0
        : (this.db
            .prepare('SELECT depth FROM categories WHERE id = ?')
            .pluck()
            .get(category.parentId) as number) + 1;
    const result = this.db
      .prepare(
        'INSERT INTO categories (parent_id, code, name, icon, depth, position) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        category.parentId,
        category.code,
        category.name,
        category.icon,
        depth,
        category.position,
      );
    return Number(result.lastInsertRowid);
  }

  insertAttribute(attribute: NewAttribute): number {
    // Booleans are written as 1 or 0: better-sqlite3 does not bind true and false, and the
    // column's check allows just those two numbers.
    const result = this.db
      .prepare(
        'INSERT INTO attributes (category_id, name, type, required, position) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        attribute.categoryId,
        attribute.name,
        attribute.type,
        attribute.required ? 1 : 0,
        attribute.position,
      );
    const id = Number(result.lastInsertRowid);
    const option = this.db.prepare(
      'INSERT INTO attribute_options (attribute_id, value, position) VALUES (?, ?, ?)',
    );
    // The place in the array becomes the position: options A, B, C are stored at 0, 1, 2 and read
    // back in that order.
    attribute.options.forEach((value, index) => option.run(id, value, index));
    return id;
  }

  /** Top levels first, so that a shortened list still holds every parent. */
  all(limit: number): CategoryRow[] {
    return this.db
      .prepare(
        `SELECT ${categoryColumns} FROM categories c ORDER BY c.depth, c.position, c.id LIMIT ?`,
      )
      .all(limit) as CategoryRow[];
  }

  count(): number {
    return this.db.prepare('SELECT COUNT(*) FROM categories').pluck().get() as number;
  }

  byId(id: number): CategoryRow | undefined {
    return this.db.prepare(`SELECT ${categoryColumns} FROM categories c WHERE c.id = ?`).get(id) as
      CategoryRow | undefined;
  }

  byCode(code: string): CategoryRow | undefined {
    return this.db
      .prepare(`SELECT ${categoryColumns} FROM categories c WHERE c.code = ?`)
      .get(code) as CategoryRow | undefined;
  }

  /** The category and all its descendants. */
  subtreeIds(id: number): number[] {
    // Starts from the category itself and adds the children of what was found until a round adds
    // none. The id comes back even for a leaf, while an unknown id gives an empty list. UNION ALL
    // does not drop repeats, so the walk ends only because the parents form no cycle.
    return this.db
      .prepare(
        `WITH RECURSIVE tree(id) AS (
           SELECT id FROM categories WHERE id = ?
           UNION ALL SELECT c.id FROM categories c JOIN tree t ON c.parent_id = t.id
         ) SELECT id FROM tree`,
      )
      .pluck()
      .all(id) as number[];
  }

  attributesOf(categoryId: number): AttributeDefinition[] {
    const rows = this.db
      .prepare(
        `SELECT id, category_id, name, type, required FROM attributes
         WHERE category_id = ? ORDER BY position, id`,
      )
      .all(categoryId) as Array<
      Omit<AttributeDefinition, 'required' | 'options'> & { required: number }
    >;
    // Prepared once and run for each attribute in turn. An attribute without options gets an empty
    // array.
    const options = this.db.prepare(
      'SELECT id, value FROM attribute_options WHERE attribute_id = ? ORDER BY position, id',
    );
    return rows.map((row) => ({
      ...row,
      required: row.required === 1,
      options: options.all(row.id) as AttributeOptionRow[],
    }));
  }

  update(id: number, change: { name: string; icon: string; position: number }): void {
    // Parent, depth and code stay as they were, so the stored depths of the descendants remain
    // right.
    this.db
      .prepare(
        'UPDATE categories SET name = @name, icon = @icon, position = @position WHERE id = @id',
      )
      .run({ id, ...change });
  }

  delete(id: number): void {
    // The foreign keys refuse this while a child category, a listing or an attribute still points
    // to the category; dependents counts exactly those three.
    this.db.prepare('DELETE FROM categories WHERE id = ?').run(id);
  }

  /** What would be left without a category if it went. */
  dependents(id: number): { children: number; listings: number; attributes: number } {
    // Each statement takes the same id as its one parameter. Children are the direct ones only,
    // which is enough, as deeper descendants hang on them.
    const count = (sql: string) => this.db.prepare(sql).pluck().get(id) as number;
    return {
      children: count('SELECT COUNT(*) FROM categories WHERE parent_id = ?'),
      listings: count('SELECT COUNT(*) FROM listings WHERE category_id = ?'),
      attributes: count('SELECT COUNT(*) FROM attributes WHERE category_id = ?'),
    };
  }

  attributeById(id: number): AttributeDefinition | undefined {
    const categoryId = this.db
      .prepare('SELECT category_id FROM attributes WHERE id = ?')
      .pluck()
      .get(id) as number | undefined;
    if (categoryId === undefined) return undefined;
    // Goes through the category's whole list so that options and the boolean conversion come from
    // one place.
    return this.attributesOf(categoryId).find((attribute) => attribute.id === id);
  }

  /** Replaces the attribute's definition and its options, in the order given. */
  updateAttribute(id: number, attribute: Omit<NewAttribute, 'categoryId'>): void {
    this.db
      .prepare('UPDATE attributes SET name = ?, type = ?, required = ?, position = ? WHERE id = ?')
      .run(attribute.name, attribute.type, attribute.required ? 1 : 0, attribute.position, id);
    // The old options are removed and the new ones inserted, so options get new rows even when
    // their text is unchanged. The attribute's own id stays, and with it the values that listings
    // hold.
    this.db.prepare('DELETE FROM attribute_options WHERE attribute_id = ?').run(id);
    const option = this.db.prepare(
      'INSERT INTO attribute_options (attribute_id, value, position) VALUES (?, ?, ?)',
    );
    attribute.options.forEach((value, index) => option.run(id, value, index));
  }

  deleteAttribute(id: number): void {
    // Its options go with it by cascade, but values held by listings do not: the foreign key
    // refuses the deletion while there are some, which attributeUse can tell in advance.
    this.db.prepare('DELETE FROM attributes WHERE id = ?').run(id);
  }

  /** How many listings hold a value of the attribute. */
  attributeUse(id: number): number {
    return this.db
      .prepare('SELECT COUNT(*) FROM attribute_values WHERE attribute_id = ?')
      .pluck()
      .get(id) as number;
  }
}
