/*
 * Runs the developer page in a real browser and checks its contact buttons and its scroll-down
 * button. The first test swaps in a launcher that records the addresses it is asked to open; the
 * second uses the default ports of mountScreen.
 */
import { page, userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { DeveloperPage } from '../../../src/features/developer/DeveloperPage';
import type { UrlLauncherPort } from '../../../src/platform/urlLauncher';
import { inIonicRoutes, mountScreen } from '../../helpers/screen';

describe('the developer page', () => {
  it('opens each contact through the launcher, and a refused link changes nothing', async () => {
    const asked: string[] = [];
    const urlLauncher: UrlLauncherPort = {
      openExternal: async (url) => {
        asked.push(url);
        // False stands for a link that could not be opened, so each of the six taps meets a
        // refusal and the page must still be there afterwards.
        return false;
      },
    };
    await mountScreen(inIonicRoutes('/developer', { '/developer': <DeveloperPage /> }), {
      ports: { urlLauncher },
    });
    const labels = [
      'صفحتي على فيسبوك',
      'محادثة واتساب',
      'راسلني على Gmail',
      'تلغرام',
      'صفحتي على موقع خمسات',
      'اتصل بي مباشرة',
    ];
    // The taps are awaited one by one, so `asked` keeps the order of the labels and can be
    // compared by position below.
    for (const label of labels) await userEvent.click(page.getByRole('button', { name: label }));
    await vi.waitFor(() => expect(asked).toHaveLength(6));
    const schemes = asked.map((url) => new URL(url).protocol);
    expect(schemes).toEqual(['https:', 'https:', 'mailto:', 'https:', 'https:', 'tel:']);
    expect(new URL(asked[1] ?? '').host).toBe('wa.me');
    await expect.element(page.getByText('مهندس برمجيات')).toBeVisible();
  });

  it('scrolls to the end from its button, which then goes away', async () => {
    await mountScreen(inIonicRoutes('/developer', { '/developer': <DeveloperPage /> }));
    const down = page.getByRole('button', { name: 'إلى الأسفل' });
    await expect.element(down).toBeVisible();
    // It bounces without end: a finger taps it in flight.
    await userEvent.click(down, { force: true });
    // This check retries until the button is gone, which gives the scroll time to reach the end.
    await expect.element(down).not.toBeInTheDocument();
    await expect.element(page.getByText('أضع بصمتي... في كل تفصيلة. 💙')).toBeVisible();
  });
});
