/*
 * Holds the rules for categories and attributes that single commands and the tree import share.
 * The read functions check the form of the input without touching the repository. The other
 * functions compare it with what is stored and throw a Refusal when the change would break
 * existing listings or names. They open no transaction, so the caller provides one.
 */
import { Refusal } from '../commandLine.ts';
import { badRequest, messages } from '../http/errors.ts';
import type { Fields } from '../http/fields.ts';
import type { AttributeType, CategoryRow, Repository } from '../repository/index.ts';
import type { NewAttribute } from '../repository/categoryStore.ts';
import { textLimits as limits } from '../../../src/core/textLimits.ts';

const attributeTypes: AttributeType[] = ['text', 'number', 'select', 'boolean'];

export interface CategoryInput {
  code: string;
  name: string;
  icon: string;
}

/** A category as the service keeps one: the client matches its ASCII code against its tables. */
export function readCategory(fields: Fields): CategoryInput {
  const code = fields.text('code', { max: limits.categoryCode, nonBlank: true });
  // Lower case letters, digits and underscores pass: "cars_2" is accepted, "Cars" is not.
  if (!/^[a-z0-9_]+$/.test(code)) throw badRequest(messages.invalid('code'));
  return {
    code,
    name: fields.text('name', { max: limits.categoryName, nonBlank: true }),
    icon: fields.optionalText('icon', { max: limits.address }) ?? '',
  };
}

/** An attribute definition; a list's choices are distinct, and only a list has any. */
export function readAttribute(fields: Fields): Omit<NewAttribute, 'categoryId' | 'position'> {
  const name = fields.text('name', { max: limits.attributeName, nonBlank: true });
  const type = fields.text('type', { max: 10, nonBlank: true }) as AttributeType;
  if (!attributeTypes.includes(type)) throw badRequest(messages.invalid('type'));
  const options = fields.texts('options', 200, { max: limits.attributeOption, nonBlank: true });
  // The set is smaller than the list when a choice repeats, as with "a", "a". The second test
  // compares two booleans: a select without options fails, and so does a text with one.
  if (new Set(options).size !== options.length || (type === 'select') !== options.length > 0)
    throw badRequest(messages.invalid('options'));
  return { name, type, required: fields.boolean('required'), options };
}

/** Listings need a category without children: one holding listings takes none. */
export function checkTakesChildren(repository: Repository, parent: CategoryRow | undefined): void {
  // No parent means the top level, where there is nothing to check.
  if (parent && repository.categories.dependents(parent.id).listings > 0)
    throw new Refusal(`Category ${parent.code} holds listings; it cannot take subcategories.`);
}

export function categoryByCode(repository: Repository, code: string): CategoryRow {
  const category = repository.categories.byCode(code);
  if (!category) throw new Refusal(`No category ${code}.`);
  return category;
}

/** Adds the attribute, or changes the one of the same name; a used one keeps its type. */
export function writeAttribute(
  repository: Repository,
  categoryId: number,
  attribute: Omit<NewAttribute, 'categoryId' | 'position'>,
  id?: number,
): number {
  const siblings = repository.categories.attributesOf(categoryId);
  // With an id the attribute may get a new name; without one the name itself decides whether this
  // is a change or an addition.
  const existing =
    id === undefined
      ? siblings.find((old) => old.name === attribute.name)
      : siblings.find((old) => old.id === id);
  // A new attribute goes to the end: with three siblings at 0 to 2 it gets position 3.
  if (!existing)
    return repository.categories.insertAttribute({
      ...attribute,
      categoryId,
      position: siblings.length,
    });
  // Stored values were entered under the old type, so the type may change just while no listing
  // uses the attribute.
  if (existing.type !== attribute.type && repository.categories.attributeUse(existing.id) > 0)
    throw new Refusal(`Attribute ${existing.id} has values; its type stays ${existing.type}.`);
  // Catches a rename onto a sibling's name. The attribute itself is left out, or keeping its own
  // name would be refused.
  if (siblings.some((other) => other.id !== existing.id && other.name === attribute.name))
    throw new Refusal(`The category has an attribute named ${attribute.name} already.`);
  // The index in the sibling list is written back, so a change does not reorder the attributes.
  repository.categories.updateAttribute(existing.id, {
    ...attribute,
    position: siblings.indexOf(existing),
  });
  return existing.id;
}
