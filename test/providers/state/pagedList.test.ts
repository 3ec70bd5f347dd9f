/*
 * Follows a paged list through a failed further page and its retry, recording the state at each
 * notification. A failure must cost neither the loaded items nor the chance to try again.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, type Page } from '../../../src/providers/state';

const page = (from: number, count: number): Page<number> => ({
  items: Array.from({ length: count }, (_, index) => from + index),
  received: count,
});

describe('a further page that failed', () => {
  it('keeps the list; a retry clears the failure as it starts and appends what it gets', async () => {
    const states: unknown[] = [];
    const list: PagedList<number> = new PagedList<number>(3, () =>
      states.push([list.loadingMore, list.error, list.items.length]),
    );
    await list.loadFirst(async () => page(1, 3));
    await list.loadMore(() => Promise.reject(new Error('SocketException: connection refused')));
    expect([list.items, list.error, list.hasMore]).toEqual([
      [1, 2, 3],
      'SocketException: connection refused',
      true,
    ]);

    // Forgets the earlier notifications, so the two states below belong to the retry alone. Its
    // loader receives offset 3, and page(4, 3) appends 4, 5 and 6.
    states.length = 0;
    await list.loadMore(async (offset) => page(offset + 1, 3));
    expect(states).toEqual([
      [true, undefined, 3],
      [false, undefined, 6],
    ]);
    expect([list.items, list.offset]).toEqual([[1, 2, 3, 4, 5, 6], 6]);
  });
});
