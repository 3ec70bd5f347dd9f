import type { FocusEvent } from 'react';

/**
 * For a row that scrolls sideways: the control the keyboard lands on comes into view, the
 * row and the page scrolled only as far as needed (the page keeps its scroll padding).
 */
export function focusInView(event: FocusEvent<HTMLElement>): void {
  event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
