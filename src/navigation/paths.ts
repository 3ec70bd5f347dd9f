import type { ExploreMode } from '../providers/market';

/** The route table's patterns; `paths` builds the addresses that match them. */
export const routePatterns = {
  splash: '/',
  home: '/home',
  search: '/search',
  explore: '/explore/:mode',
  allCategories: '/categories',
  categoryBrowser: '/categories/browse',
  category: '/categories/:code',
  details: '/items/:id',
  newListing: '/listings/new/:categoryId',
  editListing: '/listings/:id/edit',
  pickOnMap: '/map/pick',
  about: '/about',
  services: '/services',
  developer: '/developer',
  licences: '/licences',
  /** Any address no other pattern takes. */
  notFound: '*',
} as const;

/**
 * Every address a screen navigates to. The root screen's tabs (My posts among them) are not
 * addresses: they are chosen inside "/home".
 */
export const paths = {
  splash: routePatterns.splash,
  home: routePatterns.home,
  search: routePatterns.search,
  explore: (mode: ExploreMode) => `/explore/${mode}`,
  allCategories: routePatterns.allCategories,
  categoryBrowser: routePatterns.categoryBrowser,
  category: (code: string) => `/categories/${encodeURIComponent(code)}`,
  details: (id: number) => `/items/${id}`,
  newListing: (categoryId: number, categoryName: string) =>
    `/listings/new/${categoryId}?${new URLSearchParams({ name: categoryName })}`,
  editListing: (id: number) => `/listings/${id}/edit`,
  /** The map picker, opening at the form's coordinates text when it holds a position. */
  pickOnMap: (coordinates: string) =>
    coordinates.trim() === ''
      ? routePatterns.pickOnMap
      : `${routePatterns.pickOnMap}?${new URLSearchParams({ at: coordinates.trim() })}`,
  about: routePatterns.about,
  services: routePatterns.services,
  developer: routePatterns.developer,
  licences: routePatterns.licences,
};

/** A listing or category id from an address, when it is a positive whole number. */
export function idParam(value: string | undefined): number | undefined {
  if (value === undefined || !/^[1-9][0-9]{0,15}$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

export function exploreModeParam(value: string | undefined): ExploreMode | undefined {
  return value === 'top' || value === 'deals' ? value : undefined;
}
