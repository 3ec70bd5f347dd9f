import { describe, expect, it } from 'vitest';
import { geolocation } from '../../src/platform/geolocation';

// The test browser has nobody to answer its prompt: it refuses the position.
describe('the position in a browser that refuses it', () => {
  it('says so as its own answer', async () => {
    expect(await geolocation.checkPermission()).not.toBe('granted');
    expect(await geolocation.currentPosition(5_000)).toBe('denied');
  });
});
