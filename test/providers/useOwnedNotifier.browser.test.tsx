/*
 * Checks the lifetime of a state object that a component creates for itself through
 * useOwnedNotifier. The kit's create function records every counter made, and CountLabel records
 * which one it actually shows, so tests can compare the two. Both tests run plainly and under
 * StrictMode, where React repeats renders and effects in development.
 */
import { StrictMode, useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../src/providers/changeNotifier';
import { useOwnedNotifier } from '../../src/providers/useOwnedNotifier';
import { mountScreen } from '../helpers/screen';

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count++;
    this.safeNotify();
  }
}

/** Every counter made, and the one each label shows. */
function counters() {
  const made: Counter[] = [];
  const shown = new Map<string, Counter>();
  return {
    made,
    shown,
    create: () => {
      const counter = new Counter();
      made.push(counter);
      return counter;
    },
  };
}

function CountLabel({ name, kit }: { name: string; kit: ReturnType<typeof counters> }) {
  const counter = useOwnedNotifier(kit.create);
  // With no dependency list the effect runs after each committed render, so the map would reveal a
  // counter swapped by a re-render.
  useEffect(() => {
    kit.shown.set(name, counter);
  });
  return <span data-name={name}>{counter.count}</span>;
}

/**
 * A zero timeout fires after pending microtasks, so disposal that was put off to one has happened
 * by then.
 */
const afterMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each<[string, (node: ReactNode) => ReactNode]>([
  ['plainly', (node) => node],
  ['under StrictMode', (node) => <StrictMode>{node}</StrictMode>],
])('an owned state object, mounted %s', (_case, wrap) => {
  it('stays alive and observed while mounted, through re-renders, and is disposed on unmount', async () => {
    const kit = counters();
    const screen = await mountScreen(wrap(<CountLabel name="a" kit={kit} />));
    await afterMicrotasks();
    const counter = kit.shown.get('a');
    // StrictMode's extra effect cleanup must not leave the mounted component with a disposed
    // counter.
    expect(counter?.isAlive).toBe(true);

    counter?.increment();
    counter?.increment();
    await vi.waitFor(() => expect(screen.container.textContent).toBe('2'));

    // Compared with itself later instead of with 1, since StrictMode may call create more than
    // once on mounting.
    const made = kit.made.length;
    screen.rerender(wrap(<CountLabel name="a" kit={kit} />));
    await afterMicrotasks();
    expect(kit.shown.get('a')).toBe(counter);
    expect(kit.made).toHaveLength(made);

    screen.unmount();
    await afterMicrotasks();
    expect(counter?.isAlive).toBe(false);
  });

  it('gives each mounted component its own object', async () => {
    const kit = counters();
    const screen = await mountScreen(
      wrap(
        <>
          <CountLabel name="a" kit={kit} />
          <CountLabel name="b" kit={kit} />
        </>,
      ),
    );
    await afterMicrotasks();
    kit.shown.get('a')?.increment();
    // The text is the two labels side by side, "1" from a and "0" from b, not the number ten.
    await vi.waitFor(() => expect(screen.container.textContent).toBe('10'));
    expect(kit.shown.get('a')).not.toBe(kit.shown.get('b'));
  });
});
