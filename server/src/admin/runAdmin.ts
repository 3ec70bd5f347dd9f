/*
 * Turns one command line into one operation on categories, attributes, ads or the version policy.
 * The first word picks a handler from a table, and the options become a record under the field
 * names the handlers use. The verb, the key and whether that record is empty then decide which
 * handler method runs. The text that add, change, remove and import return is printed, and a
 * combination that fits no branch ends as a usage error with exit code 2.
 */
import { UsageError, readArguments, runReporting, type CommandContext } from '../commandLine.ts';
import type { AdminKind, AdminRecord } from './adminKind.ts';
import { adsAdmin } from './adsAdmin.ts';
import { attributesAdmin } from './attributesAdmin.ts';
import { categoriesAdmin } from './categoriesAdmin.ts';
import { readJsonFile, writeJsonFile } from './jsonFiles.ts';
import { policyAdmin } from './policyAdmin.ts';

export const adminUsage = `usage: npm run admin -- KIND VERB [KEY] [--OPTION VALUE ...] [--as NAME]
  categories list | add --code C --name N [--parent CODE] [--icon URL] | change CODE | remove CODE
  attributes list CODE | add CODE --name N --type text|number|select|boolean [--required] [--option O ...]
             | change ID [--optional] | remove ID
  ads        list | add --title T --cta C --image FILE --action-src url|item|category --action-arg A
               [--subtitle S] [--logo FILE] [--placement P] | change ID | remove ID
  policy     list | add --min V --latest V --store-url URL [--notes N] [--updated-at T] | change | remove
  categories|ads|policy export FILE | import FILE   (attributes travel with their categories)`;

const kinds: Record<string, AdminKind> = {
  categories: categoriesAdmin,
  attributes: attributesAdmin,
  ads: adsAdmin,
  policy: policyAdmin,
};

const text = { type: 'string' } as const;
/**
 * One set serves all four kinds, so parsing accepts an option whatever the kind. readArguments
 * adds `as` to it and rejects any other name.
 */
const options = {
  code: text,
  name: text,
  icon: text,
  parent: text,
  type: text,
  required: { type: 'boolean' },
  optional: { type: 'boolean' },
  option: { type: 'string', multiple: true },
  title: text,
  subtitle: text,
  cta: text,
  placement: text,
  image: text,
  logo: text,
  'action-src': text,
  'action-arg': text,
  min: text,
  latest: text,
  'store-url': text,
  notes: text,
  'updated-at': text,
} as const;

// Option names as the records (and the export files) spell them.
const recordNames: Record<string, string> = {
  option: 'options',
  image: 'image_file',
  logo: 'logo_file',
  'action-src': 'action_src',
  'action-arg': 'action_arg',
  'store-url': 'store_url',
  'updated-at': 'updated_at',
};

/**
 * For example, `--store-url U --optional` becomes { store_url: U, required: false }. Names without
 * an entry in recordNames pass through unchanged.
 */
function recordOf(values: Record<string, unknown>): AdminRecord {
  const record: AdminRecord = {};
  for (const [name, value] of Object.entries(values)) {
    // `as` names the actor, not a field: kept here, it would make the record non-empty, and `list
    // --as NAME` would be turned down.
    if (name === 'as' || name === 'optional') continue;
    record[recordNames[name] ?? name] = value;
  }
  // An absent `required` means the operator said nothing about it, so making an attribute optional
  // needs an explicit false.
  if (values.optional === true) {
    if (values.required === true) throw new UsageError('--required or --optional, not both');
    record.required = false;
  }
  return record;
}

/** Categories and their attributes, ads and the version policy, without SQL. */
export function runAdmin(args: string[], context: CommandContext): Promise<number> {
  return runReporting(context, adminUsage, async () => {
    const { positionals, values, actor } = readArguments(args, options);
    const [kindName, verb, key, ...extra] = positionals;
    const kind = kindName === undefined ? undefined : kinds[kindName];
    // The empty message makes runReporting print the usage alone.
    if (!kind || extra.length > 0) throw new UsageError('');
    const record = recordOf(values);
    const plain = Object.keys(record).length === 0;
    const say = (message: string) => context.output.out(message);
    if (verb === 'list' && plain) return kind.list(context, key);
    if (verb === 'add') return say(await kind.add(context, actor, record, key));
    if (verb === 'change' && key !== undefined && !plain)
      return say(await kind.change(context, actor, key, record));
    // `policy change` may leave out the key, and 'android' then stands in; a given key was already
    // taken by the branch above.
    if (verb === 'change' && kindName === 'policy' && !plain)
      return say(await kind.change(context, actor, 'android', record));
    if (verb === 'remove' && plain && (key !== undefined || kindName === 'policy'))
      return say(kind.remove(context, actor, key ?? 'android'));
    if (verb === 'export' && key !== undefined && plain) {
      writeJsonFile(context, key, kind.exported(context));
      return say(`Written to ${key}.`);
    }
    if (verb === 'import' && key !== undefined && plain)
      return say(kind.import(context, actor, readJsonFile(context, key)));
    throw new UsageError('');
  });
}
