/*
 * Manages the category tree, either one category at a time or as a whole through export and
 * import. Categories are found by code, and a code keeps both its spelling and its place in the
 * tree. Import walks the file from the roots down, writing each category before its children,
 * because a child needs its parent's row. The whole walk runs in one transaction, so a refusal
 * deep in the tree leaves nothing behind.
 */
import { recordAction } from '../actionRecord.ts';
import { Refusal, UsageError, type CommandContext } from '../commandLine.ts';
import { Fields } from '../http/fields.ts';
import type { Actor, CategoryRow, Repository } from '../repository/index.ts';
import type { AdminKind } from './adminKind.ts';
import {
  categoryByCode,
  checkTakesChildren,
  readAttribute,
  readCategory,
  writeAttribute,
} from './catalogRules.ts';

/**
 * Limits the whole file through a shared counter, since a limit on each children list would still
 * let nested lists add up to more.
 */
const maxTreeEntries = 10_000;

interface ExportedCategory {
  code: string;
  name: string;
  icon: string;
  attributes: Array<{ name: string; type: string; required: boolean; options: string[] }>;
  children: ExportedCategory[];
}

/**
 * Reads the rows once and nests them by parent id, starting from those without a parent. The keys
 * match what importCategory reads, so an exported tree can be imported again.
 */
function tree(repository: Repository): ExportedCategory[] {
  const rows = repository.categories.all(100_000);
  const node = (row: CategoryRow): ExportedCategory => ({
    code: row.code,
    name: row.name,
    icon: row.icon,
    attributes: repository.categories.attributesOf(row.id).map((attribute) => ({
      name: attribute.name,
      type: attribute.type,
      required: attribute.required,
      options: attribute.options.map((option) => option.value),
    })),
    children: rows.filter((child) => child.parent_id === row.id).map(node),
  });
  return rows.filter((row) => row.parent_id === null).map(node);
}

/** The category's place among its siblings, or the end when new. */
const siblingsOf = (repository: Repository, parentId: number | null) =>
  repository.categories.all(100_000).filter((row) => row.parent_id === parentId);

/**
 * Belongs inside the transaction of the write, with one time for both the record and the clock.
 */
function changed(context: CommandContext, actor: Actor, action: string, subject: string): void {
  const now = context.now();
  recordAction(context.repository, actor, action, subject, now);
  context.repository.clock.touch(now);
}

/** Writes one category of an import, under its parent, then its attributes and children. */
function importCategory(
  context: CommandContext,
  fields: Fields,
  parent: CategoryRow | undefined,
  position: number,
  counted: { entries: number },
): void {
  const { repository } = context;
  // The counter is an object so that all levels of the recursion add to the same number. It counts
  // before comparing: entry 10000 passes and entry 10001 is refused.
  if (++counted.entries > maxTreeEntries) throw new Refusal('The file holds too many categories.');
  const input = readCategory(fields);
  const parentId = parent?.id ?? null;
  const existing = repository.categories.byCode(input.code);
  // A code that is stored at the top level but listed under a parent in the file, or the other way
  // round, stops the import.
  if (existing && existing.parent_id !== parentId)
    throw new Refusal(`Category ${input.code} stands elsewhere in the tree; it does not move.`);
  // An existing category takes its place in the file as its position. The parent is checked for
  // new ones alone, because an existing child adds nothing to it.
  if (existing) repository.categories.update(existing.id, { ...input, position });
  else checkTakesChildren(repository, parent);
  const id = existing?.id ?? repository.categories.insert({ ...input, parentId, position });
  // A missing attributes key leaves the stored ones alone. Attributes the list does not name stay
  // too, as writeAttribute adds or changes but does not delete.
  if (fields.has('attributes'))
    for (const attribute of fields.array('attributes', 200))
      writeAttribute(repository, id, readAttribute(attribute));
  // Insert returned just an id, while the children need the full row for the parent check and for
  // its code in a refusal.
  const self = repository.categories.byId(id);
  if (fields.has('children'))
    fields
      .array('children', maxTreeEntries)
      .forEach((child, index) => importCategory(context, child, self, index, counted));
}

/** Categories by code, with their attributes; export and import carry the whole tree. */
export const categoriesAdmin: AdminKind = {
  list(context) {
    for (const row of context.repository.categories.all(100_000)) {
      // The empty text for a top category is falsy, so the line below prints "top" for it.
      const parent =
        row.parent_id === null ? '' : context.repository.categories.byId(row.parent_id);
      const attributes = context.repository.categories.attributesOf(row.id).length;
      context.output.out(
        row.code,
        row.name,
        parent ? `under ${parent.code}` : 'top',
        `${attributes} attributes`,
        row.icon,
      );
    }
  },

  async add(context, actor, record, key) {
    if (key !== undefined) throw new UsageError('categories add takes options only');
    const { repository } = context;
    const input = readCategory(Fields.of(record));
    // The parent is taken from the record directly because readCategory does not return it.
    // Without one the category goes to the top level.
    const parentCode = record.parent;
    const parent =
      typeof parentCode === 'string' ? categoryByCode(repository, parentCode) : undefined;
    if (repository.categories.byCode(input.code))
      throw new Refusal(`Category ${input.code} exists already.`);
    repository.transaction(() => {
      checkTakesChildren(repository, parent);
      // Counts the siblings before the insert, so the new category comes last: after two siblings
      // at 0 and 1 it gets 2.
      const position = siblingsOf(repository, parent?.id ?? null).length;
      repository.categories.insert({ ...input, parentId: parent?.id ?? null, position });
      changed(context, actor, 'category.add', `category ${input.code}`);
    });
    return `Category ${input.code} added.`;
  },

  async change(context, actor, code, record) {
    const { repository } = context;
    const row = categoryByCode(repository, code);
    // Repeating the same code is allowed; a different one is refused.
    if (record.code !== undefined && record.code !== code)
      throw new Refusal('A category keeps its code: the client and stored listings know it.');
    // Stored values come first, so options that are not given keep them. The position is passed
    // back unchanged below.
    const input = readCategory(Fields.of({ code, name: row.name, icon: row.icon, ...record }));
    repository.transaction(() => {
      repository.categories.update(row.id, { ...input, position: row.position });
      changed(context, actor, 'category.change', `category ${code}`);
    });
    return `Category ${code} changed.`;
  },

  remove(context, actor, code) {
    const { repository } = context;
    const row = categoryByCode(repository, code);
    // A category must be empty before it goes, its attributes included; they are not deleted along
    // with it.
    const { children, listings, attributes } = repository.categories.dependents(row.id);
    if (children > 0 || listings > 0 || attributes > 0)
      throw new Refusal(
        `Category ${code} still has ${children} subcategories, ${listings} listings and ${attributes} attributes.`,
      );
    repository.transaction(() => {
      repository.categories.delete(row.id);
      changed(context, actor, 'category.remove', `category ${code}`);
    });
    return `Category ${code} removed.`;
  },

  exported: (context) => ({ categories: tree(context.repository) }),

  import(context, actor, content) {
    const { repository } = context;
    const counted = { entries: 0 };
    // Reading the entries happens inside the transaction as well, since each one is checked just
    // before it is written. Categories the file does not name are left as they are.
    repository.transaction(() => {
      const roots = Fields.of(content).array('categories', maxTreeEntries);
      roots.forEach((root, index) => importCategory(context, root, undefined, index, counted));
      changed(context, actor, 'categories.import', `${counted.entries} categories`);
    });
    return `${counted.entries} categories imported.`;
  },
};
