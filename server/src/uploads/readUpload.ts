import { createWriteStream } from 'node:fs';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { badRequest, HttpError, messages } from '../http/errors.ts';
import { magicBytesNeeded, pictureType } from './imageType.ts';
import type { IncomingPicture, PictureStore } from './pictureStore.ts';

export interface ReadUpload {
  fields: Record<string, string>;
  pictures: IncomingPicture[];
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
 * folder and checked by their bytes. On any refusal nothing of it is left behind.
 */
export async function readUpload(
  request: FastifyRequest,
  pictureStore: PictureStore,
  fileField: string | undefined,
): Promise<ReadUpload> {
  const fields: Record<string, string> = {};
  const pictures: IncomingPicture[] = [];
  const written: string[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (typeof part.value !== 'string') throw badRequest(messages.invalid(part.fieldname));
        fields[part.fieldname] = part.value;
        continue;
      }
      if (part.fieldname !== fileField) {
        part.file.resume();
        throw badRequest(messages.invalid(part.fieldname));
      }
      const tempPath = pictureStore.incomingPath();
      written.push(tempPath);
      const { stream, head } = headCollector();
      await pipeline(part.file, stream, createWriteStream(tempPath));
      if (part.file.truncated) throw new HttpError(413, messages.pictureTooLarge);
      const extension = pictureType(head());
      if (!extension) throw new HttpError(415, messages.notAPicture);
      pictures.push({ tempPath, extension });
    }
    return { fields, pictures };
  } catch (error) {
    await pictureStore.discard(written);
    throw error;
  }
}
