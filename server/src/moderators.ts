import { createHash } from 'node:crypto';

/** A moderator as the settings name one; only a digest of the token is kept. */
export interface Moderator {
  name: string;
  tokenDigest: Buffer;
}

export function tokenDigest(token: string): Buffer {
  return createHash('sha256').update(token, 'utf8').digest();
}

/**
 * The moderators of MODERATOR_TOKENS ("name=token,name=token") and of the single
 * MODERATOR_TOKEN, who is "moderator".
 */
export function readModerators(list: string | undefined, single: string | undefined): Moderator[] {
  const pairs = (list ?? '')
    .split(',')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? '' : pair.slice(0, equals).trim();
      const token = equals < 0 ? '' : pair.slice(equals + 1).trim();
      // The token itself never goes into the message.
      if (!/^[\p{L}\p{N}._-]{1,40}$/u.test(name) || token === '')
        throw new Error('MODERATOR_TOKENS must be comma-separated name=token pairs');
      return { name, token };
    });
  if (single !== undefined) pairs.push({ name: 'moderator', token: single });
  const moderators = pairs.map(({ name, token }) => ({ name, tokenDigest: tokenDigest(token) }));
  const names = new Set(moderators.map((moderator) => moderator.name));
  const digests = new Set(moderators.map((moderator) => moderator.tokenDigest.toString('hex')));
  if (names.size !== moderators.length || digests.size !== moderators.length)
    throw new Error('each moderator needs a name and a token of their own');
  return moderators;
}
