import { describe, expect, it } from 'vitest';
import { listView } from '../../../src/ui/status';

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
