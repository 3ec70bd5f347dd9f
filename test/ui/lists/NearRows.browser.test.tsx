/*
 * Checks in a browser that NearRows makes its first rows at once and the others a little later,
 * without the list changing its height meanwhile. Each test shows 60 entries in a scrolling box
 * 400 high, so only about four rows fit on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { NearRows } from '../../../src/ui/lists';
import { mountScreen, settle } from '../../helpers/screen';

const entries = Array.from({ length: 60 }, (_, index) => index + 1);

async function showList(columns: number) {
  const screen = await mountScreen(
    <div data-testid="box" style={{ height: 400, overflowY: 'auto' }}>
      <NearRows
        items={entries}
        columns={columns}
        rowHeight={100}
        keyOf={(entry) => entry}
        render={(entry) => <div style={{ height: 100 }}>{`entry ${entry}`}</div>}
      />
    </div>,
  );
  await settle();
  // A function rather than a list, because cells are still being added: each call counts those
  // that exist at that moment.
  const made = () => [...screen.container.querySelectorAll('.near-rows-cell')];
  return { container: screen.container, made };
}

describe('a long list made as it comes near', () => {
  it('makes the rows on screen at once and every other row soon after, in order', async () => {
    const { container, made } = await showList(2);
    // Two columns put entries 1 to 4 in the first two rows, read from left to right and then down.
    expect(
      made()
        .slice(0, 4)
        .map((cell) => cell.textContent),
    ).toEqual(['entry 1', 'entry 2', 'entry 3', 'entry 4']);
    await vi.waitFor(() => expect(made()).toHaveLength(60));
    expect(container.querySelector('[data-entries]')?.getAttribute('data-entries')).toBe('60');
    const rows = [...container.querySelectorAll('.near-rows-row')];
    // 60 entries in two columns make 30 rows, each of them full.
    expect(rows.map((row) => row.children.length)).toEqual(Array(30).fill(2));
  });

  it('keeps every row in its place while rows are still to be made', async () => {
    // Nothing here waits for the 60 cells, so the height is read as early as possible; it must
    // already be at least 6708. A shorter list would make the scroll bar jump as rows arrive.
    const { container } = await showList(1);
    const box = container.querySelector<HTMLElement>('[data-testid="box"]');
    // 60 rows of 100, 12 apart: the height is the whole list's from the start.
    expect(box?.scrollHeight).toBeGreaterThanOrEqual(60 * 100 + 59 * 12);
  });
});
