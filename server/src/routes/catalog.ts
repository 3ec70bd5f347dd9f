/*
 * Answers two GET routes as JSON: the whole category tree, and the attributes of one category.
 * Each request reads the store, reshapes the rows and passes them to sendJson with the time
 * content last changed. The store delivers categories as a flat list, which is nested here before
 * sending.
 */
import type { FastifyInstance } from 'fastify';
import { sendJson } from '../http/conditional.ts';
import { messages, notFound } from '../http/errors.ts';
import { Fields } from '../http/fields.ts';
import type { CategoryRow } from '../repository/index.ts';
import { contentModifiedAt, type Services } from '../services.ts';

interface CategoryNode {
  id: number;
  name: string;
  code: string;
  parent_id: number | null;
  icon_url: string;
  children: CategoryNode[];
}

/**
 * Works in two passes: the first makes a node for every row, the second hangs each node under its
 * parent. Both share the same node objects, so a child added later still shows up in a parent
 * already placed.
 */
function buildTree(rows: CategoryRow[]): CategoryNode[] {
  const nodes = new Map<number, CategoryNode>();
  for (const row of rows) {
    nodes.set(row.id, {
      id: row.id,
      name: row.name,
      code: row.code,
      parent_id: row.parent_id,
      icon_url: row.icon,
      children: [],
    });
  }
  const roots: CategoryNode[] = [];
  // Rows come parents first, in display order, so children land in order too.
  for (const row of rows) {
    const node = nodes.get(row.id) as CategoryNode;
    // A parent id that is not among the rows leaves parent undefined, so that category is shown as
    // a root instead of being lost.
    const parent = row.parent_id === null ? undefined : nodes.get(row.parent_id);
    (parent ? parent.children : roots).push(node);
  }
  return roots;
}

/** The category tree and attribute definitions the listing form builds on. */
export function catalogRoutes(services: Services) {
  const { repository } = services;
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/cat/categories.php', (request, reply) => {
      const categories = buildTree(repository.categories.all(100_000));
      return sendJson(request, reply, { status: 'ok', categories }, contentModifiedAt(services));
    });

    app.get('/cat/category_attributes.php', (request, reply) => {
      const id = Fields.of(request.query).integer('id', { min: 1, max: Number.MAX_SAFE_INTEGER });
      // Tells an unknown category, which is an error, from a known one without attributes, which
      // gets an empty list.
      if (!repository.categories.byId(id)) throw notFound(messages.categoryNotFound);
      const attributes = repository.categories.attributesOf(id).map((definition) => ({
        id: definition.id,
        name: definition.name,
        type: definition.type,
        required: definition.required,
        options: definition.options,
      }));
      return sendJson(request, reply, { status: 'ok', attributes }, contentModifiedAt(services));
    });
  };
}
