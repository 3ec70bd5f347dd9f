import { describe, expect, it } from 'vitest';
import { redactUrl } from '../src/http/logging.ts';

describe('logged addresses', () => {
  it.each([
    [
      '/getdata/items_by_device.php?limit=10&device_id=abc-123&city=x',
      '/getdata/items_by_device.php?limit=10&device_id=[redacted]&city=x',
    ],
    ['/cat/item_details.php?device_id=abc', '/cat/item_details.php?device_id=[redacted]'],
    ['/x?DEVICE_ID=abc#frag', '/x?DEVICE_ID=[redacted]#frag'],
    ['/getdata/top_visited.php?limit=10', '/getdata/top_visited.php?limit=10'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
