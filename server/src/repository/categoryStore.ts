/*
 * Stores the category tree and the attribute definitions attached to it, each attribute with its
 * options. Leaf status is computed in SQL on reading, and attribute rows come back with their
 * options filled in. Depth is worked out once, on insertion, and the order of the full list rests
 * on it, so a parent has to be stored before its children.
 */
import type { Db } from './database.ts';
import type {
  AttributeDefinition,
  AttributeOptionRow,
  AttributeType,
  CategoryRow,
} from './types.ts';

/**
 * Queries using this must alias the table as c. NOT EXISTS yields 1 while no row names the
 * category as its parent and 0 as soon as a child is added.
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
    // A root gets 0, any other category one more than its parent: under a parent of depth 1 the
    // new row gets 2.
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
    // Option rows refer to the attribute, so its id is needed before they can be stored.
    const id = Number(result.lastInsertRowid);
    const option = this.db.prepare(
      'INSERT INTO attribute_options (attribute_id, value, position) VALUES (?, ?, ?)',
    );
    // Positions follow the array, 0 for the first option, and attributesOf reads them back in that
    // order.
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
    // Starts from the id itself and adds children until a step finds none; an unknown id gives an
    // empty array. UNION ALL drops no repeats, so the walk ends only while parent links form no
    // loop.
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
    // Prepared once and run for each attribute; one without options gets an empty array.
    const options = this.db.prepare(
      'SELECT id, value FROM attribute_options WHERE attribute_id = ? ORDER BY position, id',
    );
    return rows.map((row) => ({
      ...row,
      required: row.required === 1,
      options: options.all(row.id) as AttributeOptionRow[],
    }));
  }
}
