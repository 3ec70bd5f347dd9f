/*
 * Checks which of four views a list shows, and which error texts mean that the connection was
 * lost. The view follows from the loading flag, the error, the number of entries and whether shown
 * entries should be kept.
 */
import { describe, expect, it } from 'vitest';
import { isConnectionLost, listView } from '../../../src/ui/status';

describe('what a list shows', () => {
  // Without keepShown, loading and errors hide even a list with entries. With it, entries win over
  // both, but only when there are some: a count of 0 gives the same view as if nothing were kept.
  it.each([
    { loading: true, error: undefined, count: 0, keepShown: false, shows: 'loading' },
    { loading: true, error: undefined, count: 3, keepShown: false, shows: 'loading' },
    { loading: false, error: 'HTTP 500', count: 3, keepShown: false, shows: 'error' },
    { loading: false, error: 'HTTP 500', count: 0, keepShown: false, shows: 'error' },
    { loading: false, error: undefined, count: 0, keepShown: false, shows: 'empty' },
    { loading: false, error: undefined, count: 2, keepShown: false, shows: 'content' },
    // A refresh keeps what is on screen while it runs and after it fails...
    { loading: true, error: undefined, count: 3, keepShown: true, shows: 'content' },
    { loading: false, error: 'HTTP 500', count: 3, keepShown: true, shows: 'content' },
    // ...but has nothing to keep for a list that was empty or failed.
    { loading: true, error: undefined, count: 0, keepShown: true, shows: 'loading' },
    { loading: false, error: 'HTTP 500', count: 0, keepShown: true, shows: 'error' },
  ] as const)(
    'loading $loading, error $error, $count shown, kept $keepShown: $shows',
    ({ loading, error, count, keepShown, shows }) => {
      expect(listView(loading, error, count, keepShown)).toBe(shows);
    },
  );
});

describe('a lost connection', () => {
  // Only the text of the error is there to judge by. An HTTP status means that the server did
  // answer, so "HTTP 500" is not a lost connection, and neither is having no error.
  it.each([
    ['SocketException: connection refused (http://127.0.0.1:8080/x)', true],
    ['TimeoutException: no answer within 30000 ms', true],
    ['HTTP 500', false],
    ['Exception: bad answer', false],
    [undefined, false],
  ] as const)('%s → %s', (error, lost) => {
    expect(isConnectionLost(error)).toBe(lost);
  });
});
