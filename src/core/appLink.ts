/*
 * Builds the service's addresses once, when the module loads, from the one base address in the
 * settings. Callers take a finished address from the object and add their own query, so moving the
 * service means changing the setting alone.
 */
import { settings } from './settings';

/**
 * Must not end in a slash, since each path below brings its own: a base ending in "/" would turn
 * the ads address into "//getdata/ads.php" after the host.
 */
const base = settings.serviceBaseUrl;

/** Every address of the marketplace service that the client calls. */
export const AppLink = {
  base,
  ads: `${base}/getdata/ads.php`,
  categories: `${base}/getdata/categories.php`,
  topVisited: `${base}/getdata/top_visited.php`,
  dealsActive: `${base}/getdata/deals_active.php`,
  adsTrack: `${base}/ads_track.php`,
  itemsByCategory: `${base}/getdata/items_by_category.php`,
  searchItems: `${base}/getdata/search_items.php`,
  itemsByDevice: `${base}/getdata/items_by_device.php`,
  itemDetails: `${base}/getdata/get_item_details.php`,
  myItemDetails: `${base}/cat/item_details.php`,
  categoryTree: `${base}/cat/categories.php`,
  categoryAttributes: `${base}/cat/category_attributes.php`,
  createItem: `${base}/cat/create_item_public.php`,
  updateItem: `${base}/cat/items_update.php`,
  updateItemAttrs: `${base}/cat/items_attrs_update.php`,
  deleteItemImage: `${base}/cat/item_image_delete.php`,
  uploadItemImages: `${base}/cat/items_upload_images.php`,
  forceDeactivateItem: `${base}/cat/items_force_deactivate.php`,
  deleteItem: `${base}/cat/items_delete.php`,
  reportAbuse: `${base}/report_abuse.php`,
  appVersions: `${base}/app_versions.php`,
  privacy: `${base}/privacy.html`,
  terms: `${base}/terms.html`,
} as const;
