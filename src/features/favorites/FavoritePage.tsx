import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The favourites tab. */
export function FavoritePage() {
  return <PlaceholderPage title="المفضلة" />;
}
