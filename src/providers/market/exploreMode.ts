/** Which list the explore screen shows; the name also goes into its cache keys. */
export type ExploreMode = 'top' | 'deals';
