/*
 * Checks how a link is handed to window.open and what the launcher reports back. The window is
 * mocked, so no page opens, and the spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorUrlLauncher } from '../../src/platform/urlLauncher/capacitorUrlLauncher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening a link in a browser', () => {
  it('opens a web page in a new window that cannot reach back to the app', async () => {
    // A plain object stands in for the new window, so the test can see its opener being cleared.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    expect(await capacitorUrlLauncher.openExternal('https://example.org/a')).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.org/a', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('reports a blocked window as not opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await capacitorUrlLauncher.openExternal('https://example.org/a')).toBe(false);
  });

  it('hands a dialler or chat link to the page', async () => {
    // The mock returns null, as for a blocked window, yet the result is true: a link opened in
    // place is not judged by the returned window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await capacitorUrlLauncher.openExternal('tel:+963944123456')).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('tel:+963944123456', '_self');
  });

  it('refuses an unsafe link without opening anything', async () => {
    const open = vi.spyOn(window, 'open');
    expect(await capacitorUrlLauncher.openExternal('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
