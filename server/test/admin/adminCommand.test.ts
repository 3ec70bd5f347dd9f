/*
 * Runs the admin command against a fresh bench per test and checks what it leaves in the
 * repository, the action log, the change clock and the exported files. Most tests call `runAdmin`
 * in-process through `admin`, which signs each call as `salma`, then read the result back through
 * `repo`. The changes and the refusals are tables of rows sharing one test body each. The last
 * suite starts the command as a process of its own, so it has to close the bench's repository
 * first and put a reopened one back.
 */
import { execFile } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runAdmin } from '../../src/admin/runAdmin.ts';
import { openRepository, type Repository } from '../../src/repository/index.ts';
import { commandBench, type CommandBench } from '../helpers/commandRun.ts';
import { tinyJpeg } from '../helpers/pictures.ts';

/**
 * Replaced before each test, so ids such as ad 4 and an empty action log can be counted on
 * whatever the order of the tests.
 */
let bench: CommandBench;
beforeEach(async () => {
  bench = await commandBench();
});
afterEach(() => bench.close());

/**
 * The signature goes after the arguments given, so even `admin()` with none still passes `--as
 * salma`.
 */
const admin = (...args: string[]) => bench.run(runAdmin, ...args, '--as', 'salma');
/**
 * Looked up on each call and not kept, because every test has a new bench and the last one swaps
 * the repository inside it.
 */
const repo = () => bench.context.repository;
const attributesOfCode = (repository: Repository, code: string) =>
  repository.categories.attributesOf(repository.categories.byCode(code)?.id ?? 0);

describe('the admin command', () => {
  // Each row holds a name, the command's arguments, a reader of the repository, what that reader
  // must return and, where the row needs one, a command to run first. The removal of `bikes` uses
  // that last place to add the category it then removes.
  it.each<[string, string[], (repository: Repository) => unknown, unknown, string[]?]>([
    [
      'adds a category under a parent without listings',
      ['categories', 'add', '--code', 'villas', '--name', 'فلل', '--parent', 'real_estate'],
      (r) => r.categories.byCode('villas')?.parent_id,
      1,
    ],
    [
      'changes a category name',
      ['categories', 'change', 'cars', '--name', 'سيارات ومركبات'],
      (r) => r.categories.byCode('cars')?.name,
      'سيارات ومركبات',
    ],
    [
      'removes a category left empty',
      ['categories', 'remove', 'bikes'],
      (r) => r.categories.byCode('bikes'),
      undefined,
      ['categories', 'add', '--code', 'bikes', '--name', 'دراجات'],
    ],
    [
      'adds a list attribute with its choices',
      [
        'attributes',
        'add',
        'cars',
        '--name',
        'اللون',
        '--type',
        'select',
        '--option',
        'أحمر',
        '--option',
        'أزرق',
        '--required',
      ],
      (r) =>
        attributesOfCode(r, 'cars').map((a) => [a.name, a.required, a.options.map((o) => o.value)]),
      [
        ['الوقود', true, ['بنزين', 'ديزل']],
        ['اللون', true, ['أحمر', 'أزرق']],
      ],
    ],
    [
      'makes an attribute optional',
      ['attributes', 'change', '6', '--optional'],
      (r) => r.categories.attributeById(6)?.required,
      false,
    ],
    [
      'changes an ad and keeps what it was not told',
      ['ads', 'change', '3', '--title', 'عروض السيارات', '--action-arg', 'shqqa'],
      (r) => [r.ads.byId(3)?.title, r.ads.byId(3)?.action_arg, r.ads.byId(3)?.cta],
      ['عروض السيارات', 'shqqa', 'تصفح'],
    ],
    ['removes an ad', ['ads', 'remove', '1'], (r) => r.ads.byId(1), undefined],
    [
      'raises the version policy',
      ['policy', 'change', '--latest', '2.0.0', '--min', '1.5'],
      (r) => r.policies.get('android'),
      expect.objectContaining({
        min: '1.5',
        latest: '2.0.0',
        storeUrl: 'https://play.example/sorvel',
      }),
    ],
    [
      'removes the version policy',
      ['policy', 'remove'],
      (r) => r.policies.get('android'),
      undefined,
    ],
  ])('%s, and records who did it', async (_name, args, read, expected, setup) => {
    // Runs before the clock is read below, so the setup's own change cannot pass for the change
    // under test.
    if (setup) expect((await admin(...setup)).code).toBe(0);
    const before = repo().clock.changedAt().getTime();
    const { code, out, err } = await admin(...args);
    // Compared as one object, so a failure shows the refusal's text beside the exit code.
    expect({ code, err }).toEqual({ code: 0, err: [] });
    expect(out).toHaveLength(1);
    expect(read(repo())).toEqual(expected);
    // `latest(1)` gives the newest action, which after a setup must be the tested command's and
    // not the setup's.
    expect(repo().actions.latest(1)[0]).toMatchObject({ actor: 'salma', via: 'command' });
    // Conditional reads see the change.
    expect(repo().clock.changedAt().getTime()).toBeGreaterThan(before);
  });

  // Each row breaks one rule and gives the pattern its message must match. The values sit just
  // past a limit or look harmless on screen: 41 letters for a name, a name made of a zero-width
  // space and a blank, or a minimum of 3.0 where the newest version is 1.2.0.
  it.each([
    [
      'a category code that is not ASCII',
      ['categories', 'add', '--code', 'فلل', '--name', 'فلل'],
      /"code"/,
    ],
    ['a blank name', ['categories', 'change', 'cars', '--name', '\u200b '], /"name"/],
    [
      'a name with a direction control',
      ['categories', 'change', 'cars', '--name', 'سي\u202eارات'],
      /"name"/,
    ],
    [
      'a name longer than its screen',
      ['categories', 'change', 'cars', '--name', 'س'.repeat(41)],
      /"name"/,
    ],
    [
      'a subcategory of a category that holds listings',
      ['categories', 'add', '--code', 'x', '--name', 'س', '--parent', 'shqqa'],
      /holds listings/,
    ],
    [
      'the removal of a category with listings',
      ['categories', 'remove', 'shqqa'],
      /2 listings|listings/,
    ],
    [
      'a list without choices',
      ['attributes', 'add', 'cars', '--name', 'اللون', '--type', 'select'],
      /"options"/,
    ],
    [
      'a second attribute of the same name',
      ['attributes', 'add', 'cars', '--name', 'الوقود', '--type', 'text'],
      /already/,
    ],
    [
      'an ad opening a listing that does not exist',
      ['ads', 'change', '2', '--action-arg', '999'],
      /"action_arg"/,
    ],
    [
      'an ad picture that is not one',
      ['ads', 'change', '2', '--image', 'not-a-picture.txt'],
      /JPEG/,
    ],
    ['a minimum above the newest version', ['policy', 'change', '--min', '3.0'], /"min"/],
    ['a version that is not a number', ['policy', 'change', '--latest', 'v2'], /"latest"/],
  ])('refuses %s and changes nothing', async (_name, args, said) => {
    // Written for every row, though just the ad picture row names it; that row must fail on the
    // file's content and not on a missing file.
    await writeFile(path.join(bench.dataDir, 'not-a-picture.txt'), 'hello');
    // The state is captured before the refused command runs: categories as an exported file, ads
    // and policy as values. The exit code is checked further down, together with the rest.
    const exported = (await admin('categories', 'export', 'before.json')).code;
    const ads = repo().ads.all();
    const policy = repo().policies.get('android');
    const { code, err } = await admin(...args);
    expect(exported).toBe(0);
    expect(code).toBe(1);
    expect(err.join('\n')).toMatch(said);
    expect((await admin('categories', 'export', 'after.json')).code).toBe(0);
    const file = (name: string) => readFile(path.join(bench.dataDir, name), 'utf8');
    // The two exports are compared as text, so a change in order or formatting fails as well as a
    // change in a value.
    expect(await file('after.json')).toBe(await file('before.json'));
    expect(repo().ads.all()).toEqual(ads);
    expect(repo().policies.get('android')).toEqual(policy);
    // An empty log shows two things: the refused command recorded nothing, and neither did the two
    // exports around it.
    expect(
      repo()
        .actions.latest(10)
        .map((action) => action.action),
    ).toEqual([]);
  });

  // One round trip per kind: export, import the same file, export again, compare the texts.
  it.each(['categories', 'ads', 'policy'])(
    'exports the %s and imports them back into an empty marketplace unchanged',
    async (kind) => {
      expect((await admin(kind, 'export', 'out.json')).code).toBe(0);
      const exported = await readFile(path.join(bench.dataDir, 'out.json'), 'utf8');
      // Ads import into their own ids here, since the pictures they name stay.
      expect((await admin(kind, 'import', 'out.json')).code).toBe(0);
      // A new file name is needed for the second export, because the command refuses to write over
      // a file that exists.
      expect((await admin(kind, 'export', 'again.json')).code).toBe(0);
      expect(await readFile(path.join(bench.dataDir, 'again.json'), 'utf8')).toBe(exported);
      // The import is the newest action even though an export ran after it, since exports are not
      // recorded. For `ads` the action reads `ads.import`.
      expect(repo().actions.latest(1)[0]).toMatchObject({ action: `${kind}.import` });
    },
  );

  it('imports new categories and attributes, merging by code and name, all or nothing', async () => {
    const tree = {
      categories: [
        {
          code: 'real_estate',
          name: 'عقارات',
          children: [
            {
              code: 'offices',
              name: 'مكاتب',
              attributes: [{ name: 'المساحة', type: 'number', required: true }],
            },
          ],
        },
        { code: 'bikes', name: 'دراجات' },
      ],
    };
    await writeFile(path.join(bench.dataDir, 'tree.json'), JSON.stringify(tree));
    // The count takes in nested and already known categories: `real_estate`, its child `offices`,
    // and `bikes` make 3, although `real_estate` was there before.
    expect((await admin('categories', 'import', 'tree.json')).out).toEqual([
      '3 categories imported.',
    ]);
    expect(attributesOfCode(repo(), 'offices').map((a) => a.name)).toEqual(['المساحة']);
    // `shqqa` is not in the imported tree and must survive, so an import merges and does not
    // replace.
    expect(repo().categories.byCode('shqqa')).toBeDefined();

    // The valid entry comes first and the one with the empty name second. An import that wrote
    // entries as it went would leave `boats` behind, which the last check rules out.
    const broken = {
      categories: [
        { code: 'boats', name: 'قوارب' },
        { code: 'planes', name: '' },
      ],
    };
    await writeFile(path.join(bench.dataDir, 'broken.json'), JSON.stringify(broken));
    expect((await admin('categories', 'import', 'broken.json')).code).toBe(1);
    expect(repo().categories.byCode('boats')).toBeUndefined();
  });

  it('stores an ad picture the way uploads are stored, and refuses to overwrite a file', async () => {
    await writeFile(path.join(bench.dataDir, 'banner.jpg'), tinyJpeg());
    const added = await admin(
      'ads',
      'add',
      '--title',
      'عرض',
      '--cta',
      'شاهد',
      '--image',
      'banner.jpg',
      '--action-src',
      'url',
      '--action-arg',
      'https://example.com/offer',
    );
    // The bench starts with ads 1 to 3, so the new one gets id 4.
    expect(added.out).toEqual(['Ad 4 added.']);
    const image = repo().ads.byId(4)?.image ?? '';
    // The stored name is 24 hex digits plus the extension; nothing of `banner.jpg` but its type
    // remains.
    expect(image).toMatch(/^[0-9a-f]{24}\.jpg$/);
    // FF D8 FF are the bytes a JPEG file begins with, so the stored file is still a picture of
    // that type.
    expect((await readFile(bench.context.pictures.adPicturePath(image))).subarray(0, 3)).toEqual(
      Buffer.from([0xff, 0xd8, 0xff]),
    );
    // Any content will do here; it must read the same after the refused export.
    await writeFile(path.join(bench.dataDir, 'kept.json'), 'mine');
    expect((await admin('ads', 'export', 'kept.json')).err).toEqual([
      'Refused: kept.json exists already; name a new file.',
    ]);
    expect(await readFile(path.join(bench.dataDir, 'kept.json'), 'utf8')).toBe('mine');
  });

  it('prints every stored text escaped', async () => {
    // Three characters that act on a terminal or hide in it: an escape sequence that clears the
    // screen, a right-to-left override, and a zero-width space.
    const hostile = 'سيا\u001b[2Jرات\u202e\u200b';
    const row = repo().categories.byCode('cars');
    // Written through the repository, since the command itself refuses a name with a direction
    // control.
    repo().categories.update(row?.id ?? 0, { name: hostile, icon: '', position: 0 });
    const { out } = await admin('categories', 'list');
    expect(out.join('\n')).toContain('سيا\\x1b[2Jرات\\u{202e}\\u{200b}');
    expect([...out.join('\n')].filter((c) => '\u001b\u202e\u200b'.includes(c))).toEqual([]);
  });

  it('says how it is used when misused', async () => {
    // No words at all, a subject without a verb, an unknown verb, and an unknown option. Misuse
    // exits with 2, while a refused change exits with 1, so scripts can tell them apart.
    for (const args of [[], ['cars'], ['categories', 'fly'], ['categories', 'list', '--bogus']]) {
      const { code, err } = await admin(...args);
      expect(code).toBe(2);
      expect(err.at(-1)).toContain('export FILE | import FILE');
    }
  });
});

describe('the admin command as the operator runs it', () => {
  const run = promisify(execFile);
  // Two folders up from this test's own folder, which is the server's root, where
  // `src/admin/adminCommand.ts` resolves.
  const serverDir = path.resolve(import.meta.dirname, '../..');

  it('writes an export where the operator stands and reads it back', async () => {
    // The child processes open the same database file, so the bench lets go of it first.
    bench.context.repository.close();
    // npm sets `INIT_CWD` to the folder it was called from. The child runs in the server's folder,
    // yet its files must land in this one.
    const env = { ...process.env, DATA_DIR: bench.dataDir, INIT_CWD: bench.dataDir };
    const command = (...args: string[]) =>
      run(process.execPath, ['--import', 'tsx', 'src/admin/adminCommand.ts', ...args], {
        cwd: serverDir,
        env,
      });
    expect((await command('policy', 'export', 'policy.json')).stdout).toBe(
      'Written to policy.json.\n',
    );
    const policy = JSON.parse(await readFile(path.join(bench.dataDir, 'policy.json'), 'utf8')) as {
      android: Record<string, string>;
    };
    expect(policy.android).toMatchObject({ min: '1.0.0', latest: '1.2.0' });
    policy.android.latest = '1.3.0';
    await writeFile(path.join(bench.dataDir, 'policy.json'), JSON.stringify(policy));
    await command('policy', 'import', 'policy.json');
    // `execFile` rejects on a non-zero exit and puts the exit code in `code`, so this asserts a
    // refusal with 1.
    await expect(command('policy', 'change', '--min', 'x')).rejects.toMatchObject({ code: 1 });
    const repository = openRepository(path.join(bench.dataDir, 'sorvel.sqlite'));
    // Handed back to the bench, so that the cleanup after the test finds an open repository and
    // not the one closed above.
    bench.context.repository = repository;
    expect(repository.policies.get('android')?.latest).toBe('1.3.0');
    // The refused `policy change` ran after the import, so the import being the newest action also
    // shows that the refusal left no record.
    expect(repository.actions.latest(1)[0]).toMatchObject({
      action: 'policy.import',
      via: 'command',
    });
  }, 30_000);
});
