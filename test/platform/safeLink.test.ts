/*
 * Lists which links may be opened outside the app and which are refused. An accepted link comes
 * back as a parsed URL, a refused one as undefined.
 */
import { describe, expect, it } from 'vitest';
import { safeExternalUrl } from '../../src/platform/urlLauncher/safeLink';

describe('links that may leave the app', () => {
  it.each([
    'https://wa.me/963944123456?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7',
    'http://example.com/page',
    'tel:+963944123456',
    'mailto:support@sorvel.example?subject=x',
    'whatsapp://send?phone=963944123456',
    '  https://example.com/trimmed  ',
  ])('opens %s', (url) => {
    expect(safeExternalUrl(url)).toBeInstanceOf(URL);
  });

  // Capital letters or a leading space must not disguise a scheme, and text without a scheme is
  // refused too.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'data:text/html,<script>alert(1)</script>',
    'content://contacts/people',
    'not a link',
    '',
    '/relative/path',
  ])('refuses %s', (url) => {
    expect(safeExternalUrl(url)).toBeUndefined();
  });
});
