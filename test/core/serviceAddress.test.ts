/*
 * Pins which base address a build uses. A configured address comes first, trimmed and without its
 * trailing slash. Otherwise a production web build uses the origin it was served from, and the dev
 * server, the native app and a file page fall back to the local address.
 */
import { describe, expect, it } from 'vitest';
import { chooseServiceBaseUrl } from '../../src/core/serviceAddress';

describe('the service a build talks to', () => {
  // Rows spread these facts first and then override what they vary.
  const web = { configured: undefined, development: false, native: false };
  // The origin 'null' is text, which browsers report for a page without a real origin, so a mere
  // check for a missing value would let it through.
  it.each([
    [
      'a web build served on another port',
      { ...web, origin: 'http://127.0.0.1:9000' },
      'http://127.0.0.1:9000',
    ],
    [
      'a web build opened by a phone on the network',
      { ...web, origin: 'http://192.168.1.20:8080' },
      'http://192.168.1.20:8080',
    ],
    [
      'the address the build was given, without its trailing slash',
      { ...web, configured: ' https://market.example.com/ ', origin: 'http://127.0.0.1:9000' },
      'https://market.example.com',
    ],
    [
      'the dev server, which does not serve the service',
      { ...web, development: true, origin: 'http://localhost:5173' },
      'http://127.0.0.1:8080',
    ],
    [
      'the Android app, whose origin is its own',
      { ...web, native: true, origin: 'https://localhost' },
      'http://127.0.0.1:8080',
    ],
    ['a page opened from a file', { ...web, origin: 'null' }, 'http://127.0.0.1:8080'],
    [
      'an empty address counts as none',
      { ...web, configured: '  ', origin: 'http://127.0.0.1:9000' },
      'http://127.0.0.1:9000',
    ],
  ])('%s', (_name, facts, expected) => {
    expect(chooseServiceBaseUrl(facts)).toBe(expected);
  });
});
