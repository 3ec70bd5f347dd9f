/*
 * Places orders on the services page in a browser, with a fake launcher in place of the device's.
 * Each order asks the launcher for a wa.me link first and, if that is refused, for a whatsapp:
 * link; when both are refused, a toast tells of the failure. The fake's answer decides which of
 * these paths a test takes, and its record shows the links asked.
 */
import { page, userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../src/core/settings';
import { OurServicesPage } from '../../../src/features/services/OurServicesPage';
import type { UrlLauncherPort } from '../../../src/platform/urlLauncher';
import { inIonicRoutes, mountScreen } from '../../helpers/screen';

/** A launcher that opens only the links `opens` lets through, recording every one asked. */
function launcher(opens: (url: string) => boolean) {
  const asked: string[] = [];
  const port: UrlLauncherPort = {
    openExternal: async (url) => {
      // Recorded before the answer, so a refused link counts too.
      asked.push(url);
      return opens(url);
    },
  };
  return { port, asked };
}

async function showServices(urlLauncher: UrlLauncherPort) {
  await mountScreen(inIonicRoutes('/services', { '/services': <OurServicesPage /> }), {
    ports: { urlLauncher },
  });
  await expect.element(page.getByText('تصوير المنتج')).toBeVisible();
}

const orderButtons = () => page.getByRole('button', { name: 'اطلب الآن' });
const failure = 'تعذّر فتح واتساب. تأكد من تثبيت التطبيق.';
/**
 * Matched by message, so another toast on the page is not mistaken for the failure.
 */
const openToast = () =>
  [...document.querySelectorAll('ion-toast')].find((toast) => toast.message === failure);

describe('ordering a service', () => {
  it("opens a chat with the support number holding the service's message", async () => {
    const opened = launcher(() => true);
    await showServices(opened.port);
    // nth counts from 0, so this is the second service, the one named in the message below.
    await userEvent.click(orderButtons().nth(1));
    await vi.waitFor(() => expect(opened.asked).toHaveLength(1));
    const chat = new URL(opened.asked[0] ?? '');
    expect(`${chat.origin}${chat.pathname}`).toBe(
      `https://wa.me/${settings.support.whatsappNumber.replace(/[+\s]/g, '')}`,
    );
    expect(chat.searchParams.get('text')).toContain('• الخدمة: تصميم منشورات');
    expect(chat.searchParams.get('text')).toContain('• السعر: $5 (للتصميم)');
    expect(openToast()).toBeUndefined();
  });

  it("falls back on the WhatsApp application's own link", async () => {
    // Refuses the wa.me link and accepts the next, so two links are recorded and the second one
    // opens.
    const opened = launcher((url) => url.startsWith('whatsapp:'));
    await showServices(opened.port);
    await userEvent.click(orderButtons().first());
    await vi.waitFor(() => expect(opened.asked).toHaveLength(2));
    expect(new URL(opened.asked[1] ?? '').protocol).toBe('whatsapp:');
    expect(openToast()).toBeUndefined();
  });

  it('says so when neither link opens', async () => {
    const opened = launcher(() => false);
    await showServices(opened.port);
    await userEvent.click(orderButtons().first());
    await vi.waitFor(() => expect(openToast()?.duration).toBe(4000));
    expect(opened.asked).toHaveLength(2);
  });
});
