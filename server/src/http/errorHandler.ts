import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { HttpError, messages } from './errors.ts';

// Fastify's and its plugins' own refusals, in the service's words.
const knownCodes: Record<string, { status: number; message: string }> = {
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, message: messages.invalidJson },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, message: messages.invalidJson },
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, message: messages.bodyTooLarge },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: { status: 415, message: messages.unsupportedType },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: { status: 400, message: messages.bodyTooLarge },
  FST_INVALID_MULTIPART_CONTENT_TYPE: { status: 415, message: messages.unsupportedType },
  FST_REQ_FILE_TOO_LARGE: { status: 413, message: messages.pictureTooLarge },
  FST_FILES_LIMIT: { status: 413, message: messages.tooManyPictures },
  FST_PARTS_LIMIT: { status: 413, message: messages.bodyTooLarge },
  FST_FIELDS_LIMIT: { status: 413, message: messages.bodyTooLarge },
  FST_PROTO_VIOLATION: { status: 400, message: messages.invalidJson },
  FST_MP_PREMATURE_CLOSE: { status: 400, message: messages.malformedForm },
  // The client went away in the middle of its body; no one reads the answer.
  ECONNRESET: { status: 400, message: messages.malformedForm },
  ERR_STREAM_PREMATURE_CLOSE: { status: 400, message: messages.malformedForm },
  FST_ERR_BAD_URL: { status: 400, message: messages.badAddress },
  FST_ERR_MAX_PARAM_LENGTH: { status: 414, message: messages.addressTooLong },
};

function classify(error: FastifyError): { status: number; message: string } {
  if (error instanceof HttpError) return { status: error.statusCode, message: error.message };
  const known = error.code === undefined ? undefined : knownCodes[error.code];
  if (known) return known;
  if (error.statusCode === 429) return { status: 429, message: messages.tooManyRequests };
  if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
    return { status: error.statusCode, message: messages.badRequest };
  }
  return { status: 500, message: messages.internal };
}

/** Answers {"status": "error", "message": ...}; only faults of the service are logged. */
export function sendRefusal(reply: FastifyReply, error: FastifyError): FastifyReply {
  const { status, message } = classify(error);
  // A client's mistake is no news, and its message may quote the body.
  if (status >= 500) reply.log.error({ err: error }, 'request failed');
  // Refused before its body was read: closing the connection spares reading the rest.
  if (!reply.request.raw.complete) reply.header('Connection', 'close');
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send({ status: 'error', message });
}

/** Every failure answers in the service's own form. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => sendRefusal(reply, error));
}
