/*
 * Checks the rule that decides, from the paging state alone, whether reaching the end of a list
 * may load more.
 */
import { describe, expect, it } from 'vitest';
import { wantsNextPage, type PagingState } from '../../../src/ui/lists';

/**
 * The one state that asks for a page. Each case below changes a single field of it, so a refusal
 * can only come from that field.
 */
const idle: PagingState = {
  loading: false,
  loadingMore: false,
  hasMore: true,
  failed: false,
  offset: 12,
};

describe('the end of a list asks for the next page', () => {
  it.each<[string, Partial<PagingState>, boolean]>([
    ['while more may exist and nothing loads', {}, true],
    ['not while the first page loads', { loading: true }, false],
    ['not while a further page loads', { loadingMore: true }, false],
    ['not once the last page has come', { hasMore: false }, false],
    ['not after a further page failed, until it is retried', { failed: true }, false],
  ])('%s', (_case, change, asks) => {
    expect(wantsNextPage({ ...idle, ...change })).toBe(asks);
  });
});
