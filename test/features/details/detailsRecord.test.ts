/*
 * Checks what is derived from a listing record, namely the page record, the favourite snapshot and
 * the WhatsApp greeting, and how error texts are sorted into offline or not. The calls are
 * independent and share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  favoriteSnapshot,
  pageRecord,
  whatsAppMessage,
} from '../../../src/features/details/detailsRecord';
import { isOfflineError } from '../../../src/features/details/detailsOffline';

describe('the page record', () => {
  it('carries the id of the address, as a number, whatever the service sent', () => {
    // The id passed in replaces the one in the record, so the text '12' becomes the number 12, and
    // a record without an id gains one.
    expect(pageRecord({ id: '12', title: 'بيت' }, 12)).toEqual({ id: 12, title: 'بيت' });
    expect(pageRecord({}, 7)).toEqual({ id: 7 });
  });

  // The thumb key is present even when there is nothing to put in it; it is then an empty text.
  it.each([
    [
      'takes the first picture when it has no thumbnail',
      {},
      ['https://x.test/a.jpg'],
      'https://x.test/a.jpg',
    ],
    [
      'keeps its own thumbnail',
      { thumb: 'https://x.test/t.jpg' },
      ['https://x.test/a.jpg'],
      'https://x.test/t.jpg',
    ],
    ['leaves it empty without pictures', { thumb: '' }, [], ''],
  ])('favourite snapshot %s', (_name, extra, images, thumb) => {
    expect(favoriteSnapshot({ id: 3, ...extra }, images)).toEqual({ id: 3, thumb });
  });

  it('writes the WhatsApp greeting with the title and number', () => {
    expect(whatsAppMessage({ id: 12, title: 'شقة' })).toBe(
      'السلام عليكم مهتم بالاعلان : شقة ، رقم #12 داخل تطبيق سورفل',
    );
    // Without a title the spaces on both sides of the gap stay, so the message has two in a row
    // after the colon.
    expect(whatsAppMessage({ id: 5 })).toBe(
      'السلام عليكم مهتم بالاعلان :  ، رقم #5 داخل تطبيق سورفل',
    );
  });
});

describe('the offline test', () => {
  // An answer that arrived but was not found or had the wrong shape does not count as offline.
  it.each([
    ['SocketException: connection refused', true],
    ['TimeoutException: no answer', true],
    ['Exception: لا يوجد اتصال بالخادم', true],
    ['Failed host lookup: sorvel.test', true],
    ['Network is unreachable', true],
    ['Exception: لم يتم العثور على العنصر', false],
    ['"item": expected an object, found an array', false],
  ])('%j is offline: %s', (error, offline) => {
    expect(isOfflineError(error)).toBe(offline);
  });
});
