/*
 * Builds a valid create request whose category and attribute ids are looked up in the seeded
 * repository, so no id is hard-coded; overrides replace whole top-level fields.
 */
import type { Repository } from '../../src/repository/index.ts';

/** A create request as the listing form sends it, for a category of the fixture. */
export function createBody(
  repository: Repository,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  const category = repository.categories.byCode('shqqa');
  if (!category) throw new Error('fixture without "shqqa"');
  // Takes the category's first attribute, which the fixture declares as the required room count.
  const [rooms] = repository.categories.attributesOf(category.id);
  return {
    title: 'شقة جديدة للإيجار',
    description: 'ثلاث غرف',
    price: '2500000.00',
    category_id: category.id,
    device_id: 'device-new-0002',
    google_maps: '33.5, 36.3',
    city_name: 'دمشق',
    company_name: 'لا يوجد شركة',
    attributes: rooms ? [{ attribute_id: rooms.id, value: '3.00' }] : [],
    operation: 'للإيجار',
    is_active: 0,
    seller_phone: '+963944123456',
    ...overrides,
  };
}
