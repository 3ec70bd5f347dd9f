/*
 * Shows the favourites tab over a real `FavoritesProvider` whose storage lives in memory. Each
 * test seeds the provider through stored preferences or toggles, mounts the page with
 * `showFavorites`, and polls the cards until the page has caught up.
 */
import { describe, expect, it, vi } from 'vitest';
import { FavoritePage } from '../../../src/features/favorites/FavoritePage';
import { FavoritesProvider } from '../../../src/providers/favorites';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { buttonNamed, inIonicRoutes, mountScreen } from '../../helpers/screen';

/**
 * Entries are encoded twice: the result is a JSON array whose elements are themselves JSON
 * strings, as in `["{\"type\":\"Item\",…}"]`.
 */
function stored(...entries: { type: string; data: Record<string, unknown> }[]) {
  return JSON.stringify(entries.map((entry) => JSON.stringify(entry)));
}

async function showFavorites(favorites: FavoritesProvider) {
  // The stored list is read asynchronously; waiting here means the page mounts with it already in
  // place.
  await favorites.loaded;
  const screen = await mountScreen(
    inIonicRoutes('/favorites', {
      '/favorites': <FavoritePage />,
      '/items/:id': <p className="opened">opened</p>,
    }),
    { shared: { favorites } },
  );
  return screen.container;
}

const titles = (page: HTMLElement) =>
  [...page.querySelectorAll('.listing-card-title')].map((title) => title.textContent);

describe('the favourites tab', () => {
  it('lists the listings in the order they were added, skipping other kinds', async () => {
    // The second listing has images but neither price nor thumb and still gets its card; the shop
    // between the two gets none.
    const favorites = new FavoritesProvider({
      preferences: new MemoryPreferences({
        favorites: stored(
          { type: 'Item', data: { id: 3, title: 'أولاً', price: '10', thumb: '' } },
          { type: 'Shop', data: { id: 4, title: 'متجر' } },
          {
            type: 'Item',
            data: { id: 9, title: 'ثانياً', images: [{ url: 'https://x.test/a.jpg' }] },
          },
        ),
      }),
    });
    const page = await showFavorites(favorites);
    await vi.waitFor(() => expect(titles(page)).toEqual(['أولاً', 'ثانياً']));
  });

  it('opens a listing from its card', async () => {
    const favorites = new FavoritesProvider({
      preferences: new MemoryPreferences({
        favorites: stored({ type: 'Item', data: { id: 12, title: 'بيت' } }),
      }),
    });
    const page = await showFavorites(favorites);
    // Lookup and click are retried together until the button is there.
    await vi.waitFor(() => buttonNamed(page, 'تفاصيل').click());
    await vi.waitFor(() => expect(page.querySelector('.opened')).not.toBeNull());
  });

  it('follows the store: the last favourite removed leaves the empty view at once', async () => {
    const favorites = new FavoritesProvider({ preferences: new MemoryPreferences() });
    await favorites.loaded;
    favorites.toggleFavorite({ id: 5, title: 'سيارة' });
    const page = await showFavorites(favorites);
    await vi.waitFor(() => expect(titles(page)).toEqual(['سيارة']));
    // Toggling the same id again removes it. This happens while the page is mounted, so only a
    // page that listens to the store can change.
    favorites.toggleFavorite({ id: 5, title: 'سيارة' });
    await vi.waitFor(() => expect(page.textContent).toContain('لا يوجد بيانات !'));
    expect(page.querySelector('.listing-card')).toBeNull();
  });
});
