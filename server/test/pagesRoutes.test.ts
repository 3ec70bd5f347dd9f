/*
 * Mounts the page routes alone on a bare Fastify instance and sends requests with inject, so no
 * port is opened and no database is needed. The instance is built once and shared, which is fine
 * as the tests just read. They cover the two Arabic pages with their caching headers, the
 * stylesheet they link to, and the storage periods the privacy page states.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeKeyLifetimeMs } from '../src/http/writeKeys.ts';
import { pagesRoutes } from '../src/routes/pages.ts';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  await app.register(pagesRoutes);
  await app.ready();
});

afterAll(() => app.close());

// Each row holds an address, the heading expected there and phrases the text must contain. Both
// tests below run once per row.
describe.each([
  ['/privacy.html', 'سياسة الخصوصية', ['معرّف الجهاز', 'يراجع مشرفونا', 'لا نبيع', 'راسل الدعم']],
  ['/terms.html', 'الشروط والأحكام', ['صادق', 'يُمنع', 'البائع والمشتري', 'نصائح للسلامة']],
])('GET %s', (url, title, topics) => {
  it('answers an Arabic right-to-left page', async () => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    // Anchored at the start, so nothing may come before the doctype; language and direction must
    // sit on the html element itself.
    expect(response.body).toMatch(/^<!doctype html>\s*<html lang="ar" dir="rtl">/i);
    expect(response.body).toContain(`<h1>${title}</h1>`);
    expect(response.body).toContain('name="viewport"');
    expect(response.body).toContain('2026');
    for (const topic of topics) expect(response.body).toContain(topic);
    expect(response.headers['cache-control']).toMatch(/max-age=\d+/);
  });

  it('answers 304 to a client holding the current version', async () => {
    const { headers } = await app.inject({ method: 'GET', url });
    const etag = headers.etag as string;
    // The W/ prefix marks a weak tag: it vouches for equal meaning, not for equal bytes.
    expect(etag).toMatch(/^W\/"[^"]+"$/);

    // Sends back the tag just received. A match must give 304 with an empty body, while the
    // unknown tag further down gets the whole page again.
    const fresh = await app.inject({ method: 'GET', url, headers: { 'if-none-match': etag } });
    expect(fresh.statusCode).toBe(304);
    expect(fresh.body).toBe('');

    const stale = await app.inject({ method: 'GET', url, headers: { 'if-none-match': '"old"' } });
    expect(stale.statusCode).toBe(200);
  });
});

// A tag made from something both pages share, such as a common start time, would fail here.
it('gives the two pages different ETags', async () => {
  const etags = await Promise.all(
    ['/privacy.html', '/terms.html'].map(
      async (url) => (await app.inject({ method: 'GET', url })).headers.etag,
    ),
  );
  expect(etags[0]).not.toBe(etags[1]);
});

it('serves the stylesheet both pages link to', async () => {
  for (const page of ['/privacy.html', '/terms.html']) {
    expect((await app.inject({ url: page })).body).toContain('href="/pages.css"');
  }
  const css = await app.inject({ url: '/pages.css' });
  expect(css.statusCode).toBe(200);
  expect(css.headers['content-type']).toBe('text/css; charset=utf-8');
  expect(css.body).toContain('max-width');
});

describe('the privacy page', () => {
  it('gives how long the service keeps what it keeps, as the service does', async () => {
    const { body } = await app.inject({ method: 'GET', url: '/privacy.html' });
    // Converts the constant from milliseconds to days, so the page's text is held to the value the
    // code uses: a lifetime of 604,800,000 ms would require the number 7 in the sentence. A
    // lifetime that is not a whole number of days would put a fraction into the expected text.
    const days = writeKeyLifetimeMs / 86_400_000;
    expect(body).toContain(`نحفظه مع ردّنا ${days} يومًا`);
    for (const kept of ['الزيارات', 'البلاغات', 'رموز منع التكرار', 'سجلّات الخدمة']) {
      expect(body).toContain(`<strong>${kept}:</strong>`);
    }
    // This period is written out here and not derived from a constant, so a change of it has to be
    // made in this line too.
    expect(body).toContain('تُمحى بعد 14 يومًا');
  });
});
