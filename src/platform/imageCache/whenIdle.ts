/** Runs `task` when the page has a moment to spare, and at the latest after `timeoutMs`. */
export function whenIdle(task: () => Promise<void>, timeoutMs = 2000): void {
  const run = () => void task();
  if (typeof requestIdleCallback === 'undefined') setTimeout(run, 200);
  else requestIdleCallback(run, { timeout: timeoutMs });
}
