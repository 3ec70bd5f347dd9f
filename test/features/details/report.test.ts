/*
 * Checks the abuse report from its form fields to the outcome of sending it. reportFields turns a
 * listing record, picture address, reason and moment into ordered name and value pairs, and
 * sendReport posts a report over a fake HTTP client and reduces the answer to sent, refused or
 * failed. The record, reason and moment below are shared by both groups of tests.
 */
import { describe, expect, it } from 'vitest';
import { reportFields } from '../../../src/features/details/report/reportPayload';
import { reportReasons } from '../../../src/features/details/report/reportReasons';
import { sendReport, type ReportOutcome } from '../../../src/features/details/report/sendReport';
import { FakeHttp, type FakeHttpAnswer } from '../../helpers/fakeHttp';

const record = {
  id: 42,
  title: 'شقة',
  city_name: 'دمشق',
  company_name: 'الريان',
  seller_phone: '0944123456',
};
const scam = { code: 'scam', label: 'نصب/احتيال' };
/**
 * Month 2 is March. The single-digit parts make sure that each is padded with zeros, down to 6 ms
 * written as .006.
 */
const moment = new Date(2025, 2, 1, 10, 4, 5, 6);

describe('the report form', () => {
  it('sends every field as text, in order, with local time and no zone', () => {
    // Comparing the whole array also fixes the order of the fields and shows that the title is not
    // among them.
    expect(reportFields(record, 'https://x.test/a.jpg', scam, moment)).toEqual([
      { name: 'listing_type', value: 'Item' },
      { name: 'listing_id', value: '42' },
      { name: 'city_name', value: 'دمشق' },
      { name: 'company_name', value: 'الريان' },
      { name: 'seller_phone', value: '0944123456' },
      { name: 'reason_code', value: 'scam' },
      { name: 'reason_label', value: 'نصب/احتيال' },
      { name: 'first_image', value: 'https://x.test/a.jpg' },
      { name: 'created_at', value: '2025-03-01T10:04:05.006' },
    ]);
  });

  it('sends empty texts for what the listing lacks', () => {
    const fields = reportFields({}, '', scam, moment);
    // Missing data leaves a field in the form with an empty text; the field itself is not left
    // out.
    expect(fields.filter((field) => field.value === '').map((field) => field.name)).toEqual([
      'listing_id',
      'city_name',
      'company_name',
      'seller_phone',
      'first_image',
    ]);
  });

  it('offers the nine reasons with distinct codes, the scam among them', () => {
    // A set drops repeats, so a size of 9 means nine different codes.
    expect(new Set(reportReasons.map((reason) => reason.code)).size).toBe(9);
    expect(reportReasons).toContainEqual(scam);
  });
});

describe('sending a report', () => {
  // Refused means that the server said no, in the JSON or by its status; failed means no answer or
  // one that is not a JSON object. The 500 page is refused although its body is no JSON, so an
  // error status counts even when the body cannot be read.
  it.each<[string, FakeHttpAnswer, ReportOutcome]>([
    ['filed', { json: { status: 'ok' } }, 'sent'],
    ['refused in a 200', { json: { status: 'error', message: 'x' } }, 'refused'],
    ['refused by its status', { status: 429, json: { status: 'error' } }, 'refused'],
    ['a server error page', { status: 500, body: '<html>' }, 'refused'],
    ['an answer that is no JSON', { body: 'ok' }, 'failed'],
    ['a JSON list', { json: ['ok'] }, 'failed'],
    ['no network', { fail: 'socket' }, 'failed'],
    ['past its deadline', { fail: 'timeout' }, 'failed'],
  ])('%s ends as %s', async (_name, answer, outcome) => {
    const http = new FakeHttp([{ url: '/report_abuse.php', method: 'POST', ...answer }]);
    expect(await sendReport(http, record, '', scam, moment)).toBe(outcome);
  });

  it('posts a form to the report address within twelve seconds', async () => {
    const http = new FakeHttp([{ url: '/report_abuse.php', json: { status: 'ok' } }]);
    await sendReport(http, record, '', scam, moment);
    // The fake client records its requests, so the call has to be awaited before they are read.
    const [request] = http.requests;
    expect(request?.method).toBe('POST');
    expect(request?.kind).toBe('form');
    expect(request?.url).toMatch(/\/report_abuse\.php$/);
    expect(request?.options).toMatchObject({ deadlineMs: 12_000 });
  });
});
