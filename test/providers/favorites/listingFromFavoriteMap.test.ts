/*
 * Checks how one saved favorite, a loosely typed JSON snapshot, is turned into a listing card.
 * Each case passes a literal object straight to the mapper, with no service or shared state. The
 * cases fix which picture wins, how an id is read, and when a card counts as featured.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../src/core/json';
import { Listing, type ListingFields } from '../../../src/models/listing';
import { listingFromFavoriteMap } from '../../../src/providers/favorites';

const picture = 'https://service.example/uploads/items/12/a.jpg';
/**
 * Starts from blank text and an unfeatured card, so a case names just the fields it expects to be
 * filled.
 */
const card = (fields: Partial<ListingFields>) =>
  new Listing({
    id: 12,
    title: '',
    price: '',
    cityName: '',
    img: '',
    imgFull: '',
    isFeatured: false,
    ...fields,
  });

describe('listingFromFavoriteMap', () => {
  it('reads a details snapshot into a card', () => {
    const snapshot: JsonObject = {
      id: 12,
      title: 'شقة في المزة',
      price: 1500000,
      city_name: 'دمشق',
      featured_until: '2026-12-31 00:00:00',
      thumb: picture,
      images: [{ url: 'https://service.example/other.jpg' }],
    };
    expect(listingFromFavoriteMap(snapshot)).toEqual(
      card({
        title: 'شقة في المزة',
        price: '1500000',
        cityName: 'دمشق',
        img: picture,
        imgFull: picture,
        isFeatured: true,
      }),
    );
  });

  // An empty "thumb" falls through to the pictures, while an empty "url" still wins over "img" and
  // gives ''. Only the first entry is looked at: in [7, picture] the 7 yields no picture and the
  // second entry isn't tried.
  it.each<[string, JsonObject, string]>([
    ['the first picture object', { images: [{ url: picture }, { url: 'b.jpg' }] }, picture],
    ['the first picture as a text', { images: [picture] }, picture],
    ['"img" of a picture without "url"', { images: [{ img: picture }] }, picture],
    ['an empty "url" over "img"', { images: [{ url: '', img: picture }] }, ''],
    ['an empty "thumb"', { thumb: '', images: [{ url: picture }] }, picture],
    ['no pictures', { images: [] }, ''],
    ['pictures that are not a list', { images: picture }, ''],
    ['a first picture of another kind', { images: [7, picture] }, ''],
  ])('without "thumb" shows %s', (_case, snapshot, img) => {
    const listing = listingFromFavoriteMap({ id: 12, ...snapshot });
    expect(listing.img).toBe(img);
    expect(listing.imgFull).toBe(img);
  });

  // A text id is trimmed and parsed, so ' 12 ' gives 12. A fraction is refused instead of
  // truncated: 12.5 becomes 0, the same as unreadable or missing ids.
  it.each<[JsonObject, number]>([
    [{ id: 12 }, 12],
    [{ id: '12' }, 12],
    [{ id: ' 12 ' }, 12],
    [{ id: 12.5 }, 0],
    [{ id: 'x' }, 0],
    [{}, 0],
  ])('%j has the id %s', (snapshot, id) => {
    expect(listingFromFavoriteMap(snapshot).id).toBe(id);
  });

  it('is not featured when featured_until is empty or missing', () => {
    expect(listingFromFavoriteMap({ id: 1, featured_until: '' }).isFeatured).toBe(false);
    expect(listingFromFavoriteMap({ id: 1 }).isFeatured).toBe(false);
  });
});
