/*
 * Drives a ConnectivityWatch through its checks on fake timers, with a probe that stays unanswered
 * until the test replies. Each test starts a check, answers it, awaits the check's own promise,
 * and then compares the watch's flags, the states its listener recorded and the two event spies.
 * Time is moved by hand, so the ten-second retries happen exactly when a test asks for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityWatch } from '../../../src/features/shell/connectivityWatch';

/** A probe whose answers the test gives, one at a time. */
function scriptedProbe() {
  const waiting: Array<(online: boolean) => void> = [];
  return {
    probe: () => new Promise<boolean>((resolve) => waiting.push(resolve)),
    // A getter, so each read gives the current count of unanswered probes; a plain property would
    // keep the zero from creation.
    get pending() {
      return waiting.length;
    },
    async answer(online: boolean) {
      // Answers go out oldest first, and with nothing waiting the call resolves nothing. Advancing
      // by zero then lets the promise callbacks behind the answer run before the test looks.
      waiting.shift()?.(online);
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

function watchWith(probe: () => Promise<boolean>) {
  const events = { onRestored: vi.fn(), onOnline: vi.fn() };
  const watch = new ConnectivityWatch(probe, events);
  const looks: string[] = [];
  watch.addListener(() =>
    looks.push(watch.checking ? 'checking' : watch.offline ? 'offline' : 'online'),
  );
  return { watch, events, looks };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the connectivity watch', () => {
  it('starts checking and goes online without announcing anything', async () => {
    const probe = scriptedProbe();
    const { watch, events, looks } = watchWith(probe.probe);
    expect(watch.checking).toBe(true);
    const check = watch.initialCheck();
    await probe.answer(true);
    await check;
    expect(looks).toEqual(['checking', 'online']);
    expect(events.onRestored).not.toHaveBeenCalled();
    expect(events.onOnline).toHaveBeenCalledTimes(1);
  });

  it('retries every 10 seconds while offline, then restores, announces and stops', async () => {
    const probe = scriptedProbe();
    const { watch, events } = watchWith(probe.probe);
    const check = watch.initialCheck();
    await probe.answer(false);
    await check;
    expect(watch.offline).toBe(true);

    await vi.advanceTimersByTimeAsync(10_000);
    await probe.answer(false);
    await vi.advanceTimersByTimeAsync(10_000);
    await probe.answer(true);
    expect(watch.offline).toBe(false);
    expect(events.onRestored).toHaveBeenCalledExactlyOnceWith(true);
    expect(events.onOnline).toHaveBeenCalledTimes(1);

    // Thirty seconds would cover three retries, so a timer still running would leave a probe
    // waiting here.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(probe.pending).toBe(0);
  });

  it('keeps the page visible during a silent check and covers it when offline', async () => {
    const probe = scriptedProbe();
    const { watch, looks } = watchWith(probe.probe);
    const first = watch.initialCheck();
    await probe.answer(true);
    await first;

    const silent = watch.initialCheck({ silent: true });
    expect(watch.checking).toBe(false);
    await probe.answer(false);
    await silent;
    // No second 'checking' stands between 'online' and 'offline': the silent check notifies
    // listeners when its result changes the state.
    expect(looks).toEqual(['checking', 'online', 'offline']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(probe.pending).toBe(1);
  });

  it('restores the page on a manual retry without announcing, and keeps the timer', async () => {
    const probe = scriptedProbe();
    const { watch, events } = watchWith(probe.probe);
    const check = watch.initialCheck();
    await probe.answer(false);
    await check;

    const retry = watch.retryNow();
    expect(watch.checking).toBe(true);
    await probe.answer(true);
    await retry;
    expect(watch.offline).toBe(false);
    expect(events.onRestored).toHaveBeenCalledExactlyOnceWith(false);

    // The timer set by the failed first check still fires after the manual retry. Its success is
    // announced with true, while onOnline stays at one call across both successes.
    await vi.advanceTimersByTimeAsync(10_000);
    await probe.answer(true);
    expect(events.onRestored).toHaveBeenLastCalledWith(true);
    expect(events.onOnline).toHaveBeenCalledTimes(1);
  });

  it('does nothing once disposed, even when a probe answers late', async () => {
    const probe = scriptedProbe();
    const { watch, events, looks } = watchWith(probe.probe);
    const check = watch.initialCheck();
    // Disposed while the probe is still open, so the answer below arrives late and must change
    // nothing.
    watch.dispose();
    await probe.answer(true);
    await check;
    expect(looks).toEqual(['checking']);
    expect(events.onOnline).not.toHaveBeenCalled();
  });
});
