import { randomBytes } from 'node:crypto';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import type { PictureExtension } from './imageType.ts';
import { removeSizedCopies } from './sizedPictures.ts';

/** An upload kept aside until the whole request has been checked. */
export interface IncomingPicture {
  tempPath: string;
  extension: PictureExtension;
}

/** Picture files on disk, always under names made here. */
export class PictureStore {
  constructor(
    private readonly uploadsDir: string,
    readonly incomingDir: string,
  ) {
    // The ad and incoming folders are made once here and later code relies on them; listing
    // folders are made when first needed.
    mkdirSync(path.join(uploadsDir, 'items'), { recursive: true });
    mkdirSync(path.join(uploadsDir, 'ads'), { recursive: true });
    mkdirSync(incomingDir, { recursive: true });
  }

  private listingDir(listingId: number): string {
    return path.join(this.uploadsDir, 'items', String(listingId));
  }

  static newName(extension: PictureExtension): string {
    return `${randomBytes(12).toString('hex')}.${extension}`;
  }

  incomingPath(): string {
    return path.join(this.incomingDir, randomBytes(12).toString('hex'));
  }

  /**
   * Moves checked uploads into the listing's folder under names made by `newName`. Run
   * inside the transaction that adds their rows, after it found the listing: a deletion
   * committed before finds no folder made here, and one after takes these files with it.
   */
  moveIn(listingId: number, files: Array<{ from: string; name: string }>): void {
    const dir = this.listingDir(listingId);
    mkdirSync(dir, { recursive: true });
    for (const file of files) renameSync(file.from, path.join(dir, file.name));
  }

  async discard(paths: string[]): Promise<void> {
    // With `force` a missing file is no error, so a path whose file was never created may be
    // passed.
    await Promise.all(paths.map((file) => rm(file, { force: true })));
  }

  async removeListing(listingId: number): Promise<void> {
    await rm(this.listingDir(listingId), { recursive: true, force: true });
  }

  async removeListingPicture(listingId: number, fileName: string): Promise<void> {
    const name = path.basename(fileName);
    await rm(path.join(this.listingDir(listingId), name), { force: true });
    await removeSizedCopies(this.listingDir(listingId), name);
  }

  writeListingPicture(listingId: number, bytes: Buffer, extension: PictureExtension): string {
    const dir = this.listingDir(listingId);
    mkdirSync(dir, { recursive: true });
    const name = PictureStore.newName(extension);
    writeFileSync(path.join(dir, name), bytes);
    return name;
  }

  writeAdPicture(bytes: Buffer, extension: PictureExtension): string {
    const name = PictureStore.newName(extension);
    writeFileSync(path.join(this.uploadsDir, 'ads', name), bytes);
    return name;
  }

  /** Where the ad picture of that name lives. */
  adPicturePath(fileName: string): string {
    return path.join(this.uploadsDir, 'ads', path.basename(fileName));
  }
}
