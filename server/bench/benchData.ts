/*
 * Builds the listings a benchmark runs against. The demo seed goes in first and is read back as
 * stored rows, which become templates; the copies are then inserted from these in rotation, so
 * they keep the demo's mix of statuses, attributes and promotions.
 */
import { buildDemoData } from '../src/demoSource.ts';
import type { Repository, NewListing } from '../src/repository/index.ts';
import { seedDatabase } from '../src/seed.ts';
import { contentOfRow } from '../src/repository/listingContent.ts';
import { searchableText } from '../src/text/searchTerms.ts';
import { isoSeconds } from '../src/text/time.ts';
import type { PictureStore } from '../src/uploads/pictureStore.ts';

const hour = 3_600_000;

/**
 * The demo marketplace, then copies of its listings (with their attributes, pictures' files
 * and promotions) until `total` listings, each copy an hour older than the one before, all in
 * one transaction.
 */
export function seedBenchData(
  repository: Repository,
  pictures: PictureStore,
  total: number,
  now: Date,
): void {
  seedDatabase(repository, pictures, buildDemoData(now), now);
  const { listings } = repository;
  // The order matters: the last row's date is taken below as the oldest.
  const sources = listings.find({
    now: isoSeconds(now),
    publicOnly: false,
    order: 'newest',
    limit: 1_000_000,
    offset: 0,
  });
  // Copies reuse the templates' picture file names, so no further picture is stored.
  const templates = sources.map((row): NewListing => ({
    ...contentOfRow(row),
    deviceId: row.device_id,
    status: row.status,
    isActive: row.is_active === 1,
    visits: row.visits,
    featuredUntil: row.featured_until,
    dealStart: row.deal_start,
    dealEnd: row.deal_end,
    createdAt: row.created_at,
    attributes: listings
      .attributeValues(row.id)
      .map((value) => ({ attributeId: value.attribute_id, value: value.value })),
    pictures: listings.pictures(row.id).map((picture) => picture.file_name),
  }));
  const oldest = Date.parse(sources.at(-1)?.created_at ?? isoSeconds(now));
  repository.transaction(() => {
    // With 40 templates and a total of 100, 60 copies are inserted, and index 40 starts again at
    // template 0. A total at or below the template count adds none.
    for (let index = 0; index < total - templates.length; index++) {
      const template = templates[index % templates.length] as NewListing;
      listings.insert(
        { ...template, createdAt: isoSeconds(new Date(oldest - (index + 1) * hour)) },
        searchableText(template.title, template.description),
      );
    }
    repository.clock.touch(now);
  });
}
