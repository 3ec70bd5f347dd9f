/*
 * Mounts a label over a counting state object and checks that each notification reaches the
 * screen. Updates run inside act, so React has applied them by the time the text is read.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';
import { ChangeNotifier } from '../../src/providers/changeNotifier';
import { useNotifier } from '../../src/providers/useNotifier';

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count++;
    this.safeNotify();
  }
}

function CountLabel({ counter }: { counter: Counter }) {
  return <span>{useNotifier(counter).count}</span>;
}

it('re-renders a component each time its state object notifies, until it unmounts', async () => {
  // React warns about act calls unless this global flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const counter = new Counter();
  const container = document.createElement('div');
  const root = createRoot(container);
  await act(async () => root.render(<CountLabel counter={counter} />));
  expect(container.textContent).toBe('0');

  await act(async () => counter.increment());
  await act(async () => counter.increment());
  expect(container.textContent).toBe('2');

  await act(async () => root.unmount());
  // No component is left to update, so this call needs no act; the container must stay empty.
  counter.increment();
  expect(container.textContent).toBe('');
});
