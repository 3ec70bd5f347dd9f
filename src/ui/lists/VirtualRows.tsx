import { useMemo, useState, type ReactNode } from 'react';
import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useListTop } from './useListTop';
import './VirtualRows.css';

/** The space between rows, as between the cells of a row (VirtualRows.css). */
const gap = 12;

export interface VirtualRowsProps<T> {
  items: readonly T[];
  columns: number;
  /** The height a row is taken for until it is measured, in CSS pixels. */
  rowHeight: number;
  keyOf: (item: T) => string | number;
  render: (item: T) => ReactNode;
  /** The scrolling box the rows are in. */
  scroller: HTMLElement | undefined;
}

// A page under another in Ionic's stack is not displayed and its rows measure 0: they keep
// the height they had, so that the scroll position is still there when the page comes back.
function measuredHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  rows: Virtualizer<HTMLElement, Element>,
): number {
  const height = measureElement(element, entry, rows);
  if (height > 0) return height;
  const index = rows.indexFromElement(element);
  return rows.itemSizeCache.get(rows.options.getItemKey(index)) ?? rows.options.estimateSize(index);
}

/**
 * A long list as rows of `columns` entries, only the rows near the visible part of `scroller`
 * mounted, so that hundreds of entries cost what a screenful does. Each row is measured once
 * drawn (text may be enlarged); the rows far away are taken for `rowHeight` until then.
 * `data-entries` tells how many entries the list holds, mounted or not.
 */
export function VirtualRows<T>({
  items,
  columns,
  rowHeight,
  keyOf,
  render,
  scroller,
}: VirtualRowsProps<T>) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const rows = useMemo(() => {
    const grouped: T[][] = [];
    for (let start = 0; start < items.length; start += columns) {
      grouped.push(items.slice(start, start + columns));
    }
    return grouped;
  }, [items, columns]);
  const { top, remeasure } = useListTop(box, scroller);
  // eslint-disable-next-line react-hooks/incompatible-library -- the rows re-render on every change it reports
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: rows.length,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => rowHeight,
    getItemKey: (index) => keyOf(rows[index]?.[0] as T),
    measureElement: measuredHeight,
    scrollMargin: top,
    gap,
    overscan: 2,
    onChange: remeasure,
    // React 19 warns of flushSync during rendering; a frame's delay is not seen while scrolling.
    useFlushSync: false,
  });
  const template = `repeat(${columns}, minmax(0, 1fr))`;
  return (
    <div
      ref={setBox}
      className="virtual-rows"
      data-entries={items.length}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className="virtual-rows-row"
          style={{
            gridTemplateColumns: template,
            transform: `translateY(${row.start - top}px)`,
          }}
        >
          {rows[row.index]?.map((item) => (
            <div key={keyOf(item)} className="virtual-rows-cell">
              {render(item)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
