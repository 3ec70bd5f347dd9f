export { FavoritesProvider, type FavoritesDeps } from './favoritesProvider';
export { listingFromFavoriteMap } from './listingFromFavoriteMap';
