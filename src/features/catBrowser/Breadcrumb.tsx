import { Fragment } from 'react';
import type { CategoryNode } from '../../models/categoryNode';
import { clipped } from '../../ui/clippedText';

export interface BreadcrumbProps {
  path: readonly CategoryNode[];
  /** The entry whose children should show again; -1 for the roots. */
  onOpen(index: number): void;
}

/** "الرئيسية" and each opened node, as links back up the tree, in one scrolling row. */
export function Breadcrumb({ path, onOpen }: BreadcrumbProps) {
  return (
    <nav className="cat-browser-crumbs" aria-label="مسار التصنيف">
      <button type="button" className="cat-browser-crumb" onClick={() => onOpen(-1)}>
        الرئيسية
      </button>
      {path.map((node, index) => (
        <Fragment key={`${node.id}-${index}`}>
          <span className="cat-browser-crumb-separator" aria-hidden="true">
            {'  ›  '}
          </span>
          <button
            type="button"
            className="cat-browser-crumb"
            aria-current={index === path.length - 1 ? 'location' : undefined}
            onClick={() => onOpen(index)}
          >
            {clipped(node.name)}
          </button>
        </Fragment>
      ))}
    </nav>
  );
}
