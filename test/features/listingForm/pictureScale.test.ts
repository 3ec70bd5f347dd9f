import { describe, expect, it } from 'vitest';
import { pictureScale } from '../../../src/features/listingForm/pictureScale';

describe('pictureScale', () => {
  it.each([
    // width, height, scale
    [4000, 3000, 0.48], // landscape: 1920 / 4000 beats 1080 / 3000
    [3000, 4000, 0.64], // portrait after turning: 1920 / 3000
    [1920, 1080, 1],
    [1280, 720, 1], // never enlarged
    [8000, 1000, 1], // a panorama keeps its 1000 height: 1080 / 1000 > 1
    [6000, 1200, 0.9], // 1080 / 1200 wins over 1920 / 6000
    [0, 0, 1], // an unreadable size leaves the picture as it is
  ])('%i × %i scales by %f', (width, height, scale) => {
    expect(pictureScale(width, height)).toBeCloseTo(scale, 6);
  });
});
