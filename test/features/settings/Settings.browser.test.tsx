/*
 * Mounts the settings screen in a real browser and drives its rows, dialogs, support sheet and
 * social sheet through their Arabic labels. The screen gets a fake link launcher that only records
 * what it is asked to open, so the tests judge a link by reading the list renderSettings returns.
 * The support cases run in a fixed order: render, open the sheet, type, send, and then wait for
 * the recorded link. The labels are matched literally, so a changed wording on the page breaks
 * these tests as well.
 */
import { page, userEvent } from 'vitest/browser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLink } from '../../../src/core/appLink';
import { Settings } from '../../../src/features/settings/Settings';
import { paths } from '../../../src/navigation/paths';
import type { KeyboardPort } from '../../../src/platform/keyboard';
import type { UrlLauncherPort } from '../../../src/platform/urlLauncher';
import { fakeAppInfo } from '../../helpers/fakePorts';
import { inIonicRoutes, mountScreen, settle } from '../../helpers/screen';

const developerText = 'صفحة المطور';
const licencesText = 'صفحة التراخيص';

interface SettingsOptions {
  opens?: boolean;
  read?: Promise<unknown>;
}

async function renderSettings({ opens = true, read }: SettingsOptions = {}) {
  // Returned by reference, so a test sees links pushed long after rendering. A link is recorded
  // before the answer is given, so it lands here even when opens is false.
  const opened: string[] = [];
  const urlLauncher: UrlLauncherPort = {
    async openExternal(url) {
      opened.push(url);
      // A false answer plays a device with no application for the link; the page must then show
      // its failure message.
      return opens;
    },
  };
  // Fresh spies for each render, so a test can count keyboard calls from zero.
  const keyboard = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  await mountScreen(
    inIonicRoutes('/home', {
      '/home': <Settings />,
      '/developer': <p>{developerText}</p>,
      [paths.licences]: <p>{licencesText}</p>,
    }),
    {
      ports: {
        urlLauncher,
        keyboard: keyboard satisfies KeyboardPort,
        appInfo: fakeAppInfo('1.0.3', '7', { read }),
      },
    },
  );
  // Waits for the title, so callers can press rows as soon as this returns.
  await expect.element(page.getByText('الإعدادات', { exact: true })).toBeVisible();
  return { opened, keyboard };
}

/** The e-mail's subject and body, as the mail application will read them. */
function mailParts(link: string) {
  // In a mailto link the address is the pathname. Reading through searchParams undoes the
  // percent-encoding but also turns a bare + into a space, so a body that still reads 1.0.3+7
  // proves the plus was encoded as well.
  const url = new URL(link);
  return {
    to: url.pathname,
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
  };
}

/** Presses the button of that name, as assistive technology names it (icons left out). */
const press = (name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).click();

const field = () => page.getByRole('textbox', { name: 'رسالتك إلى الدعم' });

async function openSupport() {
  await press('راسل الدعم');
  await expect.element(field()).toBeVisible();
}

/**
 * Sending closes the sheet, and waiting for the field to go makes that part of each send. The
 * failure cases use this too, so the sheet must close even when the launcher answers false.
 */
async function send(label: 'إرسال عبر الإيميل' | 'إرسال واتساب') {
  await press(label);
  await expect.element(field()).not.toBeInTheDocument();
}

beforeEach(async () => {
  // Set before each test because the layout case below widens the window to 800, which would
  // otherwise carry over.
  await page.viewport(412, 915);
});

describe('the settings page', () => {
  it('shows the version in the application information once it is known', async () => {
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // release is the real resolver before the screen is rendered, and the version stays unknown
    // until the test calls it.
    let release: () => void = () => undefined;
    const read = new Promise<void>((resolve) => {
      release = resolve;
    });
    await renderSettings({ read });
    await press(/^معلومات التطبيق/);
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog).toHaveTextContent('اسم التطبيق : سورفل');
    // Reads the raw text, because the matcher used above normalises white space and would lose the
    // space after the colon. The $ proves that nothing follows the label while the version is
    // pending.
    expect(dialog.element().querySelector('.alert-message')?.textContent).toMatch(/النسخة: $/);
    await press('حسناً');
    await expect.element(dialog).not.toBeInTheDocument();

    release();
    await settle();
    // The dialog is opened anew after the version arrives. Nothing here requires a dialog that is
    // already open to update itself.
    await press(/^معلومات التطبيق/);
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('النسخة: 1.0.3');
  });

  it('shows the usage policy with its security notice', async () => {
    await renderSettings();
    await press(/^سياسة الاستخدام/);
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog).toHaveTextContent('القانون رقم 8 لعام 2007');
    await expect.element(dialog).toHaveTextContent('\u{1F512} تنبيه أمني:');
    await press('موافق');
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it('opens the privacy and terms pages of the service', async () => {
    const { opened } = await renderSettings();
    await press('سياسة الخصوصية');
    await press('الشروط والأحكام');
    // Compares the whole list, so the order counts and an extra link would fail.
    await vi.waitFor(() => expect(opened).toEqual([AppLink.privacy, AppLink.terms]));
  });

  it('tells when no application opens a link', async () => {
    await renderSettings({ opens: false });
    await press('سياسة الخصوصية');
    await expect.element(page.getByText('تعذّر فتح الرابط')).toBeVisible();
  });

  it('opens the developer page', async () => {
    await renderSettings();
    await press(/^عن المطور/);
    await expect.element(page.getByText(developerText)).toBeVisible();
  });

  it('lists the licences last among its rows, and opens their page', async () => {
    await renderSettings();
    // Document order is what proves that the licences come last. The exact list also means a new
    // row has to be added here.
    const rows = [...document.querySelectorAll('.settings-rows .settings-row-title')];
    expect(rows.map((row) => row.textContent)).toEqual([
      'عن المطور',
      'معلومات التطبيق',
      'سياسة الاستخدام',
      'التراخيص',
    ]);
    await press(/^التراخيص/);
    await expect.element(page.getByText(licencesText)).toBeVisible();
  });
});

describe('the support sheet', () => {
  it('raises the keyboard on its field', async () => {
    const { keyboard } = await renderSettings();
    await openSupport();
    // The call may come after the field shows, hence the wait. Exactly one call is expected for
    // one opening.
    await vi.waitFor(() => expect(keyboard.show).toHaveBeenCalledTimes(1));
    expect(document.activeElement).toBe(field().element());
  });

  it('sends the trimmed message by e-mail, ending with the version and build', async () => {
    const { opened } = await renderSettings();
    await openSupport();
    // Two spaces on either side: the expected body below starts and ends its message without them.
    await userEvent.type(field(), '  لا أستطيع نشر إعلان  ');
    await send('إرسال عبر الإيميل');
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatch(/^mailto:support@sorvel\.example\?subject=/);
    // The version 1.0.3 and the build 7 given to fakeAppInfo are joined as 1.0.3+7, below a
    // separator that follows one blank line.
    expect(mailParts(opened[0] ?? '')).toEqual({
      to: 'support@sorvel.example',
      subject: 'دعم تطبيق سورفل',
      body: 'لا أستطيع نشر إعلان\n\n---\nالإصدار: 1.0.3+7',
    });
  });

  it('sends the message on WhatsApp without the version', async () => {
    const { opened } = await renderSettings();
    await openSupport();
    await userEvent.type(field(), ' مرحبا ');
    await send('إرسال واتساب');
    // The full link is compared, so a version appended after the text would fail. The spaces typed
    // around the word must be gone before encoding.
    await vi.waitFor(() =>
      expect(opened).toEqual([`https://wa.me/963900000000?text=${encodeURIComponent('مرحبا')}`]),
    );
  });

  // With no text the e-mail body still carries its footer, so it begins with two encoded line
  // breaks, the dashes and another break. The WhatsApp link has no footer and must end right after
  // text=.
  it.each<[string, 'إرسال عبر الإيميل' | 'إرسال واتساب', RegExp]>([
    ['e-mail', 'إرسال عبر الإيميل', /^mailto:.*body=%0A%0A---%0A/],
    ['WhatsApp', 'إرسال واتساب', /^https:\/\/wa\.me\/963900000000\?text=$/],
  ])('sends an empty message by %s all the same', async (_way, label, expected) => {
    const { opened } = await renderSettings();
    await openSupport();
    await send(label);
    await vi.waitFor(() => expect(opened[0]).toMatch(expected));
  });

  it.each<[string, 'إرسال عبر الإيميل' | 'إرسال واتساب', string]>([
    ['the e-mail', 'إرسال عبر الإيميل', 'تعذّر فتح البريد'],
    ['WhatsApp', 'إرسال واتساب', 'تعذّر فتح الرابط'],
  ])('tells when %s cannot be opened', async (_way, label, message) => {
    await renderSettings({ opens: false });
    await openSupport();
    await send(label);
    await expect.element(page.getByText(message)).toBeVisible();
  });

  it('starts empty each time, and its text stays for the e-mail of the social links', async () => {
    const { opened } = await renderSettings();
    await openSupport();
    await userEvent.type(field(), 'سؤال أول');
    // Escape closes the sheet without sending, so the typed text has to outlive the sheet to reach
    // the e-mail below.
    await userEvent.keyboard('{Escape}');
    await expect.element(field()).not.toBeInTheDocument();

    await press('روابط التواصل');
    await expect.element(page.getByText('إنستغرام')).toBeVisible();
    await press('إيميل');
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(mailParts(opened[0] ?? '').body).toBe('سؤال أول\n\n---\nالإصدار: 1.0.3+7');

    // Closes the social sheet first, so the support row can be pressed again.
    await userEvent.keyboard('{Escape}');
    await openSupport();
    // An empty field alone would not show that the kept text was dropped too. The second e-mail
    // does: its body is the footer with nothing before it.
    await expect.element(field()).toHaveValue('');
    await send('إرسال عبر الإيميل');
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(mailParts(opened[1] ?? '').body).toBe('\n\n---\nالإصدار: 1.0.3+7');
  });

  // At 412 the field has 6 lines and the buttons are stacked; at 800 it has 8 lines and they share
  // a row.
  it.each<[number, number, 'row' | 'column']>([
    [412, 6, 'column'],
    [800, 8, 'row'],
  ])('at %i wide shows %i lines and its buttons in a %s', async (width, rows, direction) => {
    // Must follow the 412 set before each test and precede the render, so the sheet is laid out
    // for this width from the start.
    await page.viewport(width, 915);
    await renderSettings();
    await openSupport();
    expect((field().element() as HTMLTextAreaElement).rows).toBe(rows);
    const box = (name: string) =>
      page.getByRole('button', { name, exact: true }).element().getBoundingClientRect();
    const email = box('إرسال عبر الإيميل');
    const whatsapp = box('إرسال واتساب');
    // Side by side means the tops differ by less than a pixel, which leaves room for fractional
    // layout. Stacked means the second button starts no higher than the first one ends.
    if (direction === 'row') expect(Math.abs(email.top - whatsapp.top)).toBeLessThan(1);
    else expect(whatsapp.top).toBeGreaterThanOrEqual(email.bottom);
  });
});

describe('the social sheet', () => {
  it.each([
    ['تليغرام', 'https://telegram.example/sorvel'],
    ['واتساب', 'https://wa.me/963900000000'],
    ['فيسبوك', 'https://facebook.example/sorvel'],
    ['إنستغرام', 'https://instagram.example/sorvel'],
  ])('opens %s', async (label, link) => {
    const { opened } = await renderSettings();
    await press('روابط التواصل');
    await expect.element(page.getByText(label, { exact: true })).toBeVisible();
    await press(label);
    // One tap must give exactly this one link and no other.
    await vi.waitFor(() => expect(opened).toEqual([link]));
  });
});
