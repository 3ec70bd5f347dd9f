import { createWriteStream } from 'node:fs';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { badRequest, HttpError, messages } from '../http/errors.ts';
import { magicBytesNeeded, pictureType } from './imageType.ts';
import type { IncomingPicture, PictureStore } from './pictureStore.ts';
import { reencodePicture } from './reencodePicture.ts';

export interface ReadUpload {
  fields: Record<string, string>;
  pictures: IncomingPicture[];
}

export interface UploadRules {
  /** The field name of the picture files; a file under any other name is refused. */
  fileField?: string;
  /**
   * Checks the fields sent before the first file (all of them when no file comes) and says how
   * many files may follow. A refusal stops the reading there, before any file byte is stored.
   */
  beforeFiles?: (fields: Record<string, string>) => number;
}

/** Keeps the first bytes of a stream that passes through unchanged. */
function headCollector(): { stream: Transform; head: () => Buffer } {
  let head = Buffer.alloc(0);
  const stream = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      if (head.length < magicBytesNeeded)
        head = Buffer.concat([head, chunk]).subarray(0, magicBytesNeeded);
      done(null, chunk);
    },
  });
  return { stream, head: () => head };
}

/**
 * Reads a multipart form: text fields, and the files of `fileField` streamed to the incoming
 * folder, checked by their bytes and re-encoded. On any refusal nothing of it is left behind.
 */
export async function readUpload(
  request: FastifyRequest,
  pictureStore: PictureStore,
  rules: UploadRules = {},
): Promise<ReadUpload> {
  const fields: Record<string, string> = {};
  const pictures: IncomingPicture[] = [];
  const written: string[] = [];
  let allowed: number | undefined;
  const checkFields = () => (allowed ??= rules.beforeFiles?.(fields) ?? Infinity);
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (typeof part.value !== 'string') throw badRequest(messages.invalid(part.fieldname));
        if (allowed === undefined) fields[part.fieldname] = part.value;
        continue;
      }
      if (part.fieldname !== rules.fileField) throw badRequest(messages.invalid(part.fieldname));
      if (pictures.length >= checkFields()) throw badRequest(messages.tooManyPictures);
      const tempPath = pictureStore.incomingPath();
      written.push(tempPath);
      const { stream, head } = headCollector();
      await pipeline(part.file, stream, createWriteStream(tempPath));
      if (part.file.truncated) throw new HttpError(413, messages.pictureTooLarge);
      const extension = pictureType(head());
      if (!extension) throw new HttpError(415, messages.notAPicture);
      // What is kept is the service's own encoding; the sender's bytes go at once.
      const cleanPath = pictureStore.incomingPath();
      written.push(cleanPath);
      await reencodePicture(tempPath, cleanPath, extension);
      await pictureStore.discard([tempPath]);
      pictures.push({ tempPath: cleanPath, extension });
    }
    checkFields();
    return { fields, pictures };
  } catch (error) {
    await pictureStore.discard(written);
    throw malformedAsRefusal(error);
  }
}

// The form parser reports a broken form (no boundary, no closing boundary, garbage) with plain
// errors; refusals and the plugin's limits carry a status or a code, and so do disk failures.
function malformedAsRefusal(error: unknown): unknown {
  const marked =
    error instanceof HttpError ||
    (typeof error === 'object' && error !== null && ('code' in error || 'statusCode' in error));
  return marked ? error : badRequest(messages.malformedForm);
}
