/*
 * Mounts a label on a state object and checks that useNotifier redraws it after notifications
 * while it is mounted. The counter changes its field first and then notifies, so a redraw reads
 * the new count.
 */
import { expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../src/providers/changeNotifier';
import { useNotifier } from '../../src/providers/useNotifier';
import { mountScreen } from '../helpers/screen';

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
  const counter = new Counter();
  const screen = await mountScreen(<CountLabel counter={counter} />);
  expect(screen.container.textContent).toBe('0');

  counter.increment();
  counter.increment();
  // React may render later than the notification, so the text is polled.
  await vi.waitFor(() => expect(screen.container.textContent).toBe('2'));

  screen.unmount();
  counter.increment();
  expect(screen.container.textContent).toBe('');
});
