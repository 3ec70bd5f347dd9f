/*
 * Lets the operator list, add, change, remove, export and import ads. Whatever its source, a new
 * or changed ad passes through readAd, which checks it against the stored listings, categories and
 * pictures. Picture files named in the options are stored first and replaced by their stored
 * names, since readAd accepts nothing but names of files already there. Each write then shares one
 * transaction with its action record and the clock touch.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { recordAction } from '../actionRecord.ts';
import { Refusal, UsageError, operatorPath, type CommandContext } from '../commandLine.ts';
import { badRequest, messages } from '../http/errors.ts';
import { Fields } from '../http/fields.ts';
import type { Actor, AdAction, AdRow, NewAd } from '../repository/index.ts';
import { textLimits as limits } from '../../../src/core/textLimits.ts';
import { magicBytesNeeded, pictureType } from '../uploads/imageType.ts';
import { PictureStore } from '../uploads/pictureStore.ts';
import { reencodePicture } from '../uploads/reencodePicture.ts';
import type { AdminKind, AdminRecord } from './adminKind.ts';

const actions: AdAction[] = ['url', 'item', 'category'];
/**
 * The pattern is anchored and allows hex digits and one known extension, so a name that passes
 * holds no slash or parent directory step.
 */
const storedName = /^[0-9a-f]{24}\.(jpg|png|webp)$/;

/** An ad as the home carousel shows it; what it opens and its pictures must exist. */
function readAd(context: CommandContext, fields: Fields): NewAd {
  const text = (name: string, max: number) => fields.text(name, { max, nonBlank: true });
  const actionSrc = text('action_src', 10) as AdAction;
  // The cast above checks nothing at run time; this line is what limits the value to the three
  // actions.
  if (!actions.includes(actionSrc)) throw badRequest(messages.invalid('action_src'));
  const actionArg = text('action_arg', limits.adAction);
  const { repository, pictures } = context;
  const opens =
    actionSrc === 'url'
      ? /^https?:\/\/[^\s/]+/.test(actionArg)
      : actionSrc === 'item'
        ? /^\d{1,15}$/.test(actionArg) && repository.listings.byId(Number(actionArg)) !== undefined
        : repository.categories.byCode(actionArg) !== undefined;
  if (!opens) throw badRequest(messages.invalid('action_arg'));
  // Gives null for a missing or empty name, which is how a change can clear the logo. Other values
  // must look like a stored name and have their file on disk.
  const picture = (name: string) => {
    const file = fields.optionalText(name, { max: 40 });
    if (file === undefined || file === '') return null;
    if (!storedName.test(file) || !existsSync(pictures.adPicturePath(file)))
      throw badRequest(messages.invalid(name));
    return file;
  };
  const image = picture('image');
  // The image is required, while the logo may stay null.
  if (image === null) throw badRequest(messages.required('image'));
  // The placement uses || so that an empty text also becomes home_hero; the subtitle may be empty,
  // so ?? is enough there.
  return {
    title: text('title', limits.adTitle),
    subtitle: fields.optionalText('subtitle', { max: limits.adSubtitle }) ?? '',
    cta: text('cta', limits.adCta),
    placement: fields.optionalText('placement', { max: limits.placement }) || 'home_hero',
    image,
    logo: picture('logo'),
    actionSrc,
    actionArg,
  };
}

/** The operator's picture file, checked and stored as uploads are; its stored name. */
async function storePicture(context: CommandContext, file: string): Promise<string> {
  const source = operatorPath(context, file);
  // The type comes from the file's first bytes, not from its name. It must be known before the new
  // name is made, because the extension is part of that name.
  const extension = pictureType(readFileSync(source).subarray(0, magicBytesNeeded));
  if (!extension) throw badRequest(messages.notAPicture);
  const name = PictureStore.newName(extension);
  await reencodePicture(source, context.pictures.adPicturePath(name), extension);
  return name;
}

/** The command's "--image FILE" and "--logo FILE" become stored pictures. */
async function withPictures(context: CommandContext, record: AdminRecord): Promise<AdminRecord> {
  // The file paths are taken out of the record and the stored names put in under image and logo.
  // The rest is a new object, so the caller's record is left as it was.
  const { image_file: imageFile, logo_file: logoFile, ...rest } = record;
  if (typeof imageFile === 'string') rest.image = await storePicture(context, imageFile);
  if (typeof logoFile === 'string') rest.logo = await storePicture(context, logoFile);
  return rest;
}

/**
 * The keys are the ones readAd reads, so an exported ad can be imported again or serve as the base
 * of a change. Click and impression counts are left out.
 */
const exportedAd = (ad: AdRow) => ({
  id: ad.id,
  title: ad.title,
  subtitle: ad.subtitle,
  cta: ad.cta,
  placement: ad.placement,
  image: ad.image,
  logo: ad.logo,
  action_src: ad.action_src,
  action_arg: ad.action_arg,
});

function adById(context: CommandContext, key: string): AdRow {
  // The digit test comes first because Number would also accept other spellings, such as "1e3" for
  // 1000.
  const ad = /^\d{1,15}$/.test(key) ? context.repository.ads.byId(Number(key)) : undefined;
  if (!ad) throw new Refusal(`No ad ${key}.`);
  return ad;
}

/**
 * Call this inside the transaction of the write, so that the change, its record and the clock
 * stand or fall together.
 */
function changed(context: CommandContext, actor: Actor, action: string, subject: string): void {
  const now = context.now();
  recordAction(context.repository, actor, action, subject, now);
  context.repository.clock.touch(now);
}

/** The promoted ads of the home carousel, by id. */
export const adsAdmin: AdminKind = {
  list(context) {
    for (const ad of context.repository.ads.all())
      context.output.out(
        ad.id,
        ad.placement,
        ad.title,
        ad.subtitle,
        ad.cta,
        `${ad.action_src} ${ad.action_arg}`,
        `${ad.clicks} clicks, ${ad.impressions} impressions`,
      );
  },

  async add(context, actor, record, key) {
    if (key !== undefined) throw new UsageError('ads add takes options only');
    // Storing pictures is asynchronous, so it is finished before the synchronous transaction
    // callback starts.
    const ad = readAd(context, Fields.of(await withPictures(context, record)));
    const id = context.repository.transaction(() => {
      const added = context.repository.ads.insert(ad);
      changed(context, actor, 'ad.add', `ad ${added}`);
      return added;
    });
    return `Ad ${id} added.`;
  },

  async change(context, actor, key, record) {
    const old = adById(context, key);
    // Old values come first and given ones replace them: a record with just a title keeps the old
    // cta. The merged ad is checked in full, so a change is also refused when the listing the ad
    // opens no longer exists.
    const ad = readAd(
      context,
      Fields.of({ ...exportedAd(old), ...(await withPictures(context, record)) }),
    );
    context.repository.transaction(() => {
      context.repository.ads.update(old.id, ad);
      changed(context, actor, 'ad.change', `ad ${old.id}`);
    });
    return `Ad ${old.id} changed.`;
  },

  remove(context, actor, key) {
    const ad = adById(context, key);
    context.repository.transaction(() => {
      context.repository.ads.delete(ad.id);
      changed(context, actor, 'ad.remove', `ad ${ad.id}`);
    });
    // Its pictures go too, unless another ad shows them.
    const kept = context.repository.ads.pictureFiles();
    // The names in use were read after the delete; read earlier, this ad's own row would have kept
    // its files. With force, a file that is already gone is no error.
    for (const file of [ad.image, ad.logo])
      if (file !== null && !kept.has(file))
        rmSync(context.pictures.adPicturePath(file), { force: true });
    return `Ad ${ad.id} removed.`;
  },

  exported: (context) => ({ ads: context.repository.ads.all().map(exportedAd) }),

  /** An entry with an id changes that ad; one without adds a new one. */
  import(context, actor, content) {
    const { repository } = context;
    const entries = Fields.of(content).array('ads', 1000);
    repository.transaction(() => {
      // Entries are checked and written one by one, so a bad fifth entry throws after four writes
      // and the transaction undoes them.
      for (const entry of entries) {
        const id = entry.optionalInteger('id', { min: 1, max: Number.MAX_SAFE_INTEGER });
        const ad = readAd(context, entry);
        // An id that no ad has is refused rather than inserted. Unlike change, an import does not
        // merge with the old ad: a subtitle left out becomes empty.
        if (id === undefined) repository.ads.insert(ad);
        else repository.ads.update(adById(context, String(id)).id, ad);
      }
      changed(context, actor, 'ads.import', `${entries.length} ads`);
    });
    return `${entries.length} ads imported.`;
  },
};
