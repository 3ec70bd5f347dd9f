/*
 * Runs the market provider against a real running service instead of scripted answers, so a
 * difference in field names or types between the two shows up here. One service, one recorder and
 * one provider are started for the whole group, and the tests share them. State loaded by one test
 * is therefore still there in the next, and each test loads what it checks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownerDevice } from '../../../server/test/helpers/fixture';
import { startServer, type TestServer } from '../../../server/test/helpers/testServer';
import type { MarketProvider } from '../../../src/providers/market';
import {
  marketOver,
  startRecordedService,
  type RecordedService,
} from '../../helpers/recordedService';

// The provider against the reference service over real HTTP: both must agree on every shape.

let service: TestServer;
let recorded: RecordedService;
let provider: MarketProvider;

// The order matters: the recorder needs the address of the running service, and the provider is
// built over the recorder.
beforeAll(async () => {
  service = await startServer();
  recorded = await startRecordedService(service.baseUrl);
  provider = marketOver(recorded);
});

// Undone in reverse, so the provider is disposed before the connections under it close.
afterAll(async () => {
  provider.dispose();
  await recorded.close();
  await service.close();
});

describe('the provider against the reference service', () => {
  it('loads the four home feeds', async () => {
    await provider.loadHome(false);
    // Errors are compared before the contents, so a failed feed shows its message instead of an
    // unexplained empty list.
    expect([provider.heroError, provider.categoriesError, provider.topError]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(provider.dealsError).toBeUndefined();
    expect(provider.heroAds.map((ad) => ad.actionSrc)).toEqual(['url', 'item', 'category']);
    expect(provider.parentCategories.map((c) => c.code)).toEqual(['real_estate', 'cars']);
    expect(provider.categories.length).toBeGreaterThan(2);
    expect(provider.topVisited.length).toBeGreaterThan(0);
    expect(provider.dealsActive.map((l) => l.title)).toEqual(['سيارة كيا']);
  });

  it('lists a category with its promoted listing first', async () => {
    await provider.initCategoryItems('real_estate');
    expect(provider.categoryError).toBeUndefined();
    expect(provider.categoryItems[0]).toMatchObject({ title: 'شقة فاخرة', isFeatured: true });
    // An empty list would pass this check by itself; the line above already requires a first
    // listing.
    expect(provider.categoryItems.every((l) => l.imgFull.startsWith('http'))).toBe(true);
    expect(provider.categoryHasMore).toBe(false);
  });

  it('finds a listing by its text', async () => {
    const found = await provider.searchItems('كيا');
    expect(found.map((l) => l.title)).toEqual(['سيارة كيا']);
  });

  it("loads the device's listings, and one awaiting approval in full", async () => {
    await provider.initMyItems('الكل', ownerDevice);
    expect(provider.myError).toBeUndefined();
    const pending = provider.myItems.find((l) => l.title === 'أرض بانتظار الموافقة');
    expect(pending).toBeDefined();
    // The fallback 0 merely satisfies the type, as `pending` was just checked. The list load above
    // also set the device id that goes with this request.
    const item = await provider.fetchMyItemDetails(pending?.id ?? 0);
    expect(item).toMatchObject({ title: 'أرض بانتظار الموافقة', categoryCode: 'mazare3' });
  });
});
