/*
 * Pins how a result passes from the page that delivers it to those who asked for it. awaitNext
 * takes one delivery and then ends, while follow goes on until its returned function is called.
 * Delivery is synchronous, which is why the lists are read straight after deliver without waiting.
 */
import { describe, expect, it } from 'vitest';
import { PageResult } from '../../src/navigation/pageResult';

describe('a page result', () => {
  it('reaches the waiting opener once, and those following every time', () => {
    const result = new PageResult<string>();
    const opener: string[] = [];
    const list: string[] = [];
    result.awaitNext((value) => opener.push(value));
    const stopFollowing = result.follow((value) => list.push(value));
    result.deliver('updated');
    result.deliver('deleted');
    stopFollowing();
    result.deliver('updated');
    expect(opener).toEqual(['updated']);
    expect(list).toEqual(['updated', 'deleted']);
  });

  it('is dropped when nobody waits, and not kept for a later opener', () => {
    const result = new PageResult<number>();
    // Nobody is registered yet, so the 1 is lost; the later wait must see 2 first.
    result.deliver(1);
    const taken: number[] = [];
    result.awaitNext((value) => taken.push(value));
    result.deliver(2);
    expect(taken).toEqual([2]);
  });

  it('no longer reaches an opener that stopped waiting', () => {
    const result = new PageResult<number>();
    const taken: number[] = [];
    const stop = result.awaitNext((value) => taken.push(value));
    stop();
    result.deliver(1);
    expect(taken).toEqual([]);
  });

  it('an opener that waits again while taking one gets the next, not the same', () => {
    const result = new PageResult<number>();
    const taken: number[] = [];
    const take = (value: number) => {
      taken.push(value);
      // This registers during the delivery of 1. If the new wait joined that same round, 1 would
      // be taken again and again.
      result.awaitNext(take);
    };
    result.awaitNext(take);
    result.deliver(1);
    result.deliver(2);
    expect(taken).toEqual([1, 2]);
  });

  it('the same function waiting twice takes the result twice, and each wait stops alone', () => {
    const result = new PageResult<number>();
    const taken: number[] = [];
    const take = (value: number) => taken.push(value);
    const first = result.awaitNext(take);
    result.awaitNext(take);
    // Both waits hold the same function, so the stop has to end its own registration, not every
    // one with that function. One 1 in the list means exactly one wait was left.
    first();
    result.deliver(1);
    expect(taken).toEqual([1]);
  });
});
