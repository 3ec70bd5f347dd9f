import type { ReactNode } from 'react';
import { RenderWhenNear } from './RenderWhenNear';
import './NearRows.css';

export interface NearRowsProps<T> {
  items: readonly T[];
  columns: number;
  /** The height a row is taken for until it is made, in CSS pixels. */
  rowHeight: number;
  keyOf: (item: T) => string | number;
  render: (item: T) => ReactNode;
}

/**
 * A long list as rows of `columns` entries, 12 apart, each row made when it comes near the
 * screen (or the page is idle). Rows are plain blocks one under another: a change in one row
 * lays out that row only, where one grid of hundreds of cells would lay them all out again.
 * `data-entries` tells how many entries the list holds, made or not.
 */
export function NearRows<T>({ items, columns, rowHeight, keyOf, render }: NearRowsProps<T>) {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return (
    <div className="near-rows" data-entries={items.length}>
      {rows.map((row) => (
        <RenderWhenNear key={keyOf(row[0] as T)} height={rowHeight}>
          <div
            className="near-rows-row"
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
          >
            {row.map((item) => (
              <div key={keyOf(item)} className="near-rows-cell">
                {render(item)}
              </div>
            ))}
          </div>
        </RenderWhenNear>
      ))}
    </div>
  );
}
