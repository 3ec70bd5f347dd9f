// The addresses this tab has already reloaded for: each gets one reload, so a file that stays
// missing ends at the failure view rather than in a loop of reloads.
const reloadedForKey = 'sorvel_reloaded_for_chunks';

function reloadedFor(): string[] {
  try {
    const kept: unknown = JSON.parse(sessionStorage.getItem(reloadedForKey) ?? '[]');
    return Array.isArray(kept) ? kept.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The address of the script or style sheet that a failed import or preload names. */
function failedAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  return /https?:\/\/\S+/.exec(text)?.[0];
}

/** Answered, but not with the file: it is gone, as after a deploy that renamed every chunk. */
function isMissing(answer: Response): boolean {
  const type = answer.headers.get('content-type') ?? '';
  return !answer.ok || !/javascript|css/.test(type);
}

/**
 * After a deploy, a page still running the old build asks for chunks that are no longer
 * there: the page reloads into the new build, once per missing file. A request that merely
 * failed (the file is there when asked again) leaves the failure view and its retry to the user.
 */
export function reloadForMissingChunks(): void {
  window.addEventListener('vite:preloadError', (event) => {
    const address = failedAddress((event as Event & { payload?: unknown }).payload);
    if (address === undefined || reloadedFor().includes(address)) return;
    void fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
      (answer) => {
        if (!isMissing(answer) || reloadedFor().includes(address)) return;
        sessionStorage.setItem(reloadedForKey, JSON.stringify([...reloadedFor(), address]));
        window.location.reload();
      },
      // Out of reach: the connection, not the build, is at fault.
      () => undefined,
    );
  });
}
