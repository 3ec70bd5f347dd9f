import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The tab of the user's own listings. */
export function MyPostsPage() {
  return <PlaceholderPage title="منشوراتي" />;
}
