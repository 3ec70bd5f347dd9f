/*
 * Manages the attributes that listings of a category can carry. The key means two things: list and
 * add take a category code, change and remove an attribute id. Input is checked by readAttribute
 * and stored by writeAttribute, which the category import uses as well, so both ways keep the same
 * rules. Each write records its action and touches the clock in the same transaction.
 */
import { recordAction } from '../actionRecord.ts';
import { Refusal, UsageError, type CommandContext } from '../commandLine.ts';
import { Fields } from '../http/fields.ts';
import type { Actor, AttributeDefinition } from '../repository/index.ts';
import type { AdminKind } from './adminKind.ts';
import { categoryByCode, readAttribute, writeAttribute } from './catalogRules.ts';

function attributeById(context: CommandContext, key: string): AttributeDefinition {
  const attribute = /^\d{1,15}$/.test(key)
    ? context.repository.categories.attributeById(Number(key))
    : undefined;
  if (!attribute) throw new Refusal(`No attribute ${key}.`);
  return attribute;
}

function changed(context: CommandContext, actor: Actor, action: string, id: number): void {
  const now = context.now();
  recordAction(context.repository, actor, action, `attribute ${id}`, now);
  context.repository.clock.touch(now);
}

/**
 * Stands in for both export and import, which attributes lack on their own because the category
 * tree carries them.
 */
const travelWithCategories = () => {
  throw new UsageError('attributes travel with their categories: categories export | import');
};

/** A category's attributes, by their ids. */
export const attributesAdmin: AdminKind = {
  list(context, code) {
    if (code === undefined) throw new UsageError('attributes list takes a category code');
    const category = categoryByCode(context.repository, code);
    for (const attribute of context.repository.categories.attributesOf(category.id))
      context.output.out(
        attribute.id,
        attribute.name,
        attribute.type,
        attribute.required ? 'required' : 'optional',
        attribute.options.map((option) => option.value).join(' | '),
      );
  },

  async add(context, actor, record, code) {
    if (code === undefined) throw new UsageError('attributes add takes a category code');
    const { repository } = context;
    const category = categoryByCode(repository, code);
    const attribute = readAttribute(Fields.of(record));
    // Without this check add would overwrite: writeAttribute, called without an id, changes an
    // attribute of the same name instead of adding one.
    if (repository.categories.attributesOf(category.id).some((old) => old.name === attribute.name))
      throw new Refusal(`The category has an attribute named ${attribute.name} already.`);
    const id = repository.transaction(() => {
      const added = writeAttribute(repository, category.id, attribute);
      changed(context, actor, 'attribute.add', added);
      return added;
    });
    return `Attribute ${id} added to ${code}.`;
  },

  async change(context, actor, key, record) {
    const { repository } = context;
    const old = attributeById(context, key);
    // Starts from the stored definition and lets the record replace parts of it. The old options
    // are carried over too, so turning a select into a text also needs an empty options list, or
    // readAttribute refuses it.
    const attribute = readAttribute(
      Fields.of({
        name: old.name,
        type: old.type,
        required: old.required,
        options: old.options.map((option) => option.value),
        ...record,
      }),
    );
    repository.transaction(() => {
      // Passing the id makes writeAttribute find the attribute by id, so a new name renames it
      // instead of adding a second one.
      writeAttribute(repository, old.category_id, attribute, old.id);
      changed(context, actor, 'attribute.change', old.id);
    });
    return `Attribute ${old.id} changed.`;
  },

  remove(context, actor, key) {
    const { repository } = context;
    const attribute = attributeById(context, key);
    // An attribute that listings have values for is kept; the count tells the operator how many
    // are in the way.
    const used = repository.categories.attributeUse(attribute.id);
    if (used > 0) throw new Refusal(`Attribute ${attribute.id} has values in ${used} listings.`);
    repository.transaction(() => {
      repository.categories.deleteAttribute(attribute.id);
      changed(context, actor, 'attribute.remove', attribute.id);
    });
    return `Attribute ${attribute.id} removed.`;
  },

  exported: travelWithCategories,
  import: travelWithCategories,
};
