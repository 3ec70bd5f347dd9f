/*
 * Mounts the licences page over a fake HTTP port and checks its list, its licence texts and its
 * recovery from a failed load. The served body is made with writeNotices, the same module that
 * holds the reader, so the tests follow the file format without spelling it out. Answers are given
 * in the order the page will ask for them.
 */
import { page, userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { LicencesPage } from '../../../src/features/licences/LicencesPage';
import { noticesFileName, writeNotices } from '../../../src/features/licences/noticesFile';
import { routePatterns } from '../../../src/navigation/paths';
import { FakeHttp, type FakeHttpRule } from '../../helpers/fakeHttp';
import { inIonicRoutes, mountScreen } from '../../helpers/screen';

const notices = writeNotices('Third-party notices of Sorvel 0.1.0', [
  { name: 'react', version: '19.3.1', licence: 'MIT', text: 'MIT License\n\nCopyright (c) Meta' },
  {
    name: 'leaflet',
    version: '1.9.4',
    licence: 'BSD-2-Clause',
    text: 'BSD 2-Clause License\n\nCopyright (c) 2010-2023, Volodymyr Agafonkin',
  },
]);

async function openLicences(...answers: Omit<FakeHttpRule, 'url'>[]) {
  // Each answer serves one request and is then used up, so a second load moves on to the next
  // answer. That is how a failure followed by a good file is played.
  const http = new FakeHttp(
    answers.map((answer) => ({ url: `/${noticesFileName}`, times: 1, ...answer })),
  );
  const { container } = await mountScreen(
    inIonicRoutes(routePatterns.licences, { [routePatterns.licences]: <LicencesPage /> }),
    { ports: { http } },
  );
  return { container, http };
}

const summaries = (container: HTMLElement) =>
  [...container.querySelectorAll('.licences-summary')].map((row) => row.textContent);

describe('the licences page', () => {
  it('lists each package with its licence, Latin kept left to right, and opens its text', async () => {
    const { container, http } = await openLicences({ body: notices });
    await expect.element(page.getByText('BSD-2-Clause')).toBeVisible();
    expect(document.querySelector('.licences-page ion-title')?.textContent).toBe('التراخيص');
    // textContent joins the name and version directly to the licence, hence no space between them.
    // The packages were written with react first, so this order also shows the sorting by name.
    expect(summaries(container)).toEqual(['leaflet 1.9.4BSD-2-Clause', 'react 19.3.1MIT']);
    for (const latin of container.querySelectorAll('.licences-summary bdi')) {
      expect(latin.getAttribute('dir')).toBe('ltr');
    }
    expect(http.requests.map((request) => request.url)).toEqual([`/${noticesFileName}`]);

    // The licence text is not in the DOM at all until its row is opened, so this must be checked
    // before the click.
    expect(container.querySelector('.licences-text')).toBeNull();
    await userEvent.click(page.getByText('leaflet', { exact: true }));
    const text = page.getByText(/Volodymyr Agafonkin/);
    await expect.element(text).toBeVisible();
    expect(text.element().getAttribute('dir')).toBe('ltr');
    const summary = container.querySelector('.licences-summary');
    expect(summary?.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
  });

  // The third case answers with a web page, as a network's sign-in portal might. It holds no
  // package, and the page must treat that as a failed load instead of showing an empty list.
  it.each([
    ['a lost connection', { fail: 'socket' } as const, 'لا يوجد اتصال بالإنترنت'],
    ['a failed answer', { status: 404, body: 'not found' }, 'تعذّر تحميل التراخيص'],
    [
      'a page that is not the notices',
      { body: '<!doctype html><p>portal</p>' },
      'تعذّر تحميل التراخيص',
    ],
  ])('after %s says so, and loads them again on request', async (_case, answer, message) => {
    const { container, http } = await openLicences(answer, { body: notices });
    await expect.element(page.getByText(message)).toBeVisible();
    const reload = [...container.querySelectorAll<HTMLElement>('ion-button')].find((button) =>
      button.textContent?.includes('إعادة التحميل'),
    );
    reload?.click();
    await expect.element(page.getByText('BSD-2-Clause')).toBeVisible();
    expect(summaries(container)).toHaveLength(2);
    // One request for the failed load and one for the button: the page does not retry by itself.
    expect(http.requests).toHaveLength(2);
  });
});
