/*
 * Mounts a picture box of 320 by 180 in a real browser and follows its data-state from loading to
 * loaded, failed or empty. Each test waits for that state to settle before reading the DOM,
 * because the img element is present only for a loaded picture. Network pictures come from the
 * page's own origin, and the shared kit deletes the picture cache after each test, so entries do
 * not carry over.
 */
import { describe, expect, it } from 'vitest';
import { pictureWidthFor, sizedPicture } from '../../../src/core/sizedPicture';
import { CachedImage } from '../../../src/ui/cards';
import { listingImageCache } from '../../../src/ui/cards/listingImageCache';
import { mountScreen } from '../../helpers/screen';
import { cardBox, one, pictureUrl, settled } from './cardKit';

/**
 * Hands back rerender so that a test can change the address on the mounted component instead of
 * mounting a second one.
 */
async function show(src: string, emptyShowsError = false) {
  const { container, rerender } = await mountScreen(
    <CachedImage src={src} emptyShowsError={emptyShowsError} />,
    cardBox('width: 320px; height: 180px'),
  );
  return { box: one(container, '.cached-image'), rerender };
}

/**
 * Computed colours are reported in rgb() or rgba() form, so the expected fill is written that way
 * to match as a string.
 */
const faint = 'rgba(0, 0, 0, 0.067)';

describe('CachedImage', () => {
  it('covers its box with the picture once it has loaded', async () => {
    const { box } = await show(await pictureUrl());
    expect(await settled(box)).toBe('loaded');
    const img = one(box, 'img');
    expect(getComputedStyle(img).objectFit).toBe('cover');
    expect(img.getBoundingClientRect().width).toBe(320);
    expect(img.getBoundingClientRect().height).toBe(180);
    expect(img.getAttribute('alt')).toBe('');
  });

  it('loads a network picture through the picture cache, kept under the width it asked for', async () => {
    const address = `${location.origin}/assets/images/hero.jpg`;
    const { box } = await show(address);
    expect(await settled(box)).toBe('loaded');
    // A blob: source means the picture is shown from a fetched copy, not straight from its
    // address.
    expect(one(box, 'img').getAttribute('src')).toMatch(/^blob:/);
    // The box is 320 CSS px wide: the copy is the slot's width, and so is its key.
    const sized = sizedPicture(address, pictureWidthFor(320, devicePixelRatio));
    // The cache's keys are requests, so their addresses are compared with the sized one, worked
    // out from this screen's own pixel ratio.
    const kept = await (await caches.open(listingImageCache.name)).keys();
    expect(kept.map((request) => request.url)).toContain(sized);
  });

  it.each([
    { name: 'an empty address', src: '', emptyShowsError: false, state: 'empty', icon: false },
    { name: 'an empty banner', src: '', emptyShowsError: true, state: 'failed', icon: true },
    {
      name: 'a broken picture',
      src: 'data:image/png;base64,AAAA',
      emptyShowsError: false,
      state: 'failed',
      icon: true,
    },
    {
      name: 'a missing network picture',
      src: `${location.origin}/assets/images/no-such-picture.jpg`,
      emptyShowsError: false,
      state: 'failed',
      icon: true,
    },
  ])('shows the faint fill for $name, with the icon only on failure', async (row) => {
    const { box } = await show(row.src, row.emptyShowsError);
    expect(await settled(box)).toBe(row.state);
    expect(getComputedStyle(box).backgroundColor).toBe(faint);
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('svg') !== null).toBe(row.icon);
  });

  it('starts again for a new address and frees the copy it no longer shows', async () => {
    const { box, rerender } = await show(`${location.origin}/assets/images/hero.jpg`);
    await settled(box);
    // The copy's address has to be read before the rerender, which replaces it.
    const copy = one(box, 'img').getAttribute('src') ?? '';

    const next = await pictureUrl();
    rerender(<CachedImage src={next} />);
    expect(await settled(box)).toBe('loaded');
    expect(one(box, 'img').getAttribute('src')).toBe(next);
    // Fetching a blob: address fails once it is revoked; a copy still held would resolve here.
    await expect(fetch(copy)).rejects.toThrow();
  });
});
