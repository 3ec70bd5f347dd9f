/*
 * Runs usePagingSentinel in a real scrolling box and counts how often it asks for the next page.
 * The tests play the part of the page loader: they hand the list a paging state, wait for it to
 * settle, and then rerender it with the state a finished, failed or running load would leave. With
 * one or two rows the end is in view from the start; with twenty it must be scrolled to.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePagingSentinel, type PagingState } from '../../../src/ui/lists';
import { mountScreen, settle } from '../../helpers/screen';

interface ListProps {
  rows: number;
  state: PagingState;
  onNear: () => void;
}

/** A 400-high scrolling box of 100-high rows with the sentinel after the last. */
function List({ rows, state, onNear }: ListProps) {
  // The box is kept in state, not in a ref, so that its arrival causes another render and the hook
  // receives the element. On the first render root is still undefined.
  const [root, setRoot] = useState<HTMLDivElement>();
  const sentinel = usePagingSentinel({ root, state, onNear });
  return (
    <div
      data-testid="box"
      ref={(element) => setRoot(element ?? undefined)}
      style={{ height: 400, overflowY: 'auto' }}
    >
      {Array.from({ length: rows }, (_, index) => (
        <div key={index} style={{ height: 100 }} />
      ))}
      <div ref={sentinel} style={{ height: 1 }} />
    </div>
  );
}

const state = (offset: number, change: Partial<PagingState> = {}): PagingState => ({
  loading: false,
  loadingMore: false,
  hasMore: true,
  failed: false,
  offset,
  ...change,
});

/**
 * Replaced after each test so that calls don't add up across tests. Within one test show and
 * update pass the same mock, which lets the counts run on over rerenders.
 */
let onNear = vi.fn();
afterEach(() => {
  onNear = vi.fn();
});

async function show(props: Omit<ListProps, 'onNear'>) {
  const screen = await mountScreen(<List {...props} onNear={onNear} />);
  // Gives the browser time to report what is in view; without it a check that nothing was asked
  // could pass too early.
  await settle();
  const box = screen.container.querySelector<HTMLElement>('[data-testid="box"]');
  if (!box) throw new Error('the list is not shown');
  return {
    box,
    update: async (next: Omit<ListProps, 'onNear'>) => {
      screen.rerender(<List {...next} onNear={onNear} />);
      await settle();
    },
  };
}

describe('the paging sentinel', () => {
  it('asks once the end comes within 300 pixels of the visible part, not before', async () => {
    const { box } = await show({ rows: 20, state: state(20) });
    expect(onNear).not.toHaveBeenCalled();
    // The end is 2000 down: 1600 past the box's bottom, then 400, then 250.
    box.scrollTop = 1200;
    await settle();
    expect(onNear).not.toHaveBeenCalled();
    // Now the end is 2000 - 1350 - 400 = 250 below the visible part, inside the margin of 300.
    box.scrollTop = 1350;
    await vi.waitFor(() => expect(onNear).toHaveBeenCalledTimes(1));
  });

  it('asks again after a page that left the end in view, until no more exist', async () => {
    const { update } = await show({ rows: 1, state: state(12) });
    await vi.waitFor(() => expect(onNear).toHaveBeenCalledTimes(1));
    // The load that the first call asked for is running. The end stays in view all the while, but
    // this must not ask a second time.
    await update({ rows: 1, state: state(12, { loadingMore: true }) });
    // The filters kept none of the new page: the end is still in view.
    await update({ rows: 1, state: state(24) });
    await vi.waitFor(() => expect(onNear).toHaveBeenCalledTimes(2));
    // Two rows are only 200 high, so the end is still in view; hasMore alone stops the asking.
    await update({ rows: 2, state: state(30, { hasMore: false }) });
    expect(onNear).toHaveBeenCalledTimes(2);
  });

  // React may batch the start and the end of a load into one render, so loadingMore is never seen
  // as true. The offset going from 12 to 24 is then the only sign that a page has come.
  it('asks again when the flags of one page were never seen apart', async () => {
    const { update } = await show({ rows: 1, state: state(12) });
    await vi.waitFor(() => expect(onNear).toHaveBeenCalledTimes(1));
    await update({ rows: 1, state: state(24) });
    await vi.waitFor(() => expect(onNear).toHaveBeenCalledTimes(2));
  });

  it('after a failed further page waits for the retry, then pages on', async () => {
    // The end is in view from the start, yet the failed flag must hold the request back, or a
    // broken connection would be asked over and over.
    const { update } = await show({ rows: 1, state: state(12, { failed: true }) });
    expect(onNear).not.toHaveBeenCalled();
    // The retry, started by someone other than the sentinel, clears the failure and loads. Only
    // the page it brings lets the sentinel ask again, which is its first call in this test.
    await update({ rows: 1, state: state(12, { loadingMore: true }) });
    await update({ rows: 2, state: state(24) });
    await vi.waitFor(() => expect(onNear).toHaveBeenCalledTimes(1));
  });
});
