/*
 * Checks the rules of ChangeNotifier: a notification calls the current observers and raises
 * version by one, until dispose silences it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../src/providers/changeNotifier';

describe('a change notifier', () => {
  it('tells every observer and moves its version on each notification', () => {
    const notifier = new ChangeNotifier();
    const first = vi.fn();
    const second = vi.fn();
    notifier.addListener(first);
    const stopSecond = notifier.addListener(second);

    notifier.notifyListeners();
    stopSecond();
    // On a live notifier this counts like notifyListeners: version reaches 2, while the observer
    // stopped in between stays at one call.
    notifier.safeNotify();

    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    expect(notifier.version).toBe(2);
  });

  it('lets an observer stop listening while it is being told', () => {
    const notifier = new ChangeNotifier();
    const later = vi.fn();
    // The callback uses stop before its assignment is complete, which works because addListener
    // does not call the observer at once. Removing itself mid-round must not make the round skip
    // the next observer.
    const stop = notifier.addListener(() => stop());
    notifier.addListener(later);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('stays silent once disposed', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.safeNotify();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.isAlive).toBe(false);
  });
});
