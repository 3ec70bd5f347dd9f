/*
 * Checks which route the Android adapter takes for a GET: a bundled file is really fetched through
 * the web view, while an absolute service address goes to a mocked native client.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeHttp } from '../../src/platform/http/nativeHttp';
import { lottieFiles } from '../../src/ui/lottie/lottieFiles';

// The native client is Android's; here it only notes what it was asked for.
const nativeAsked = vi.hoisted(() => [] as string[]);
// Vitest lifts this call above the imports, so the list it writes to has to come from vi.hoisted.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  CapacitorHttp: {
    get: async ({ url }: { url: string }) => {
      nativeAsked.push(url);
      return { status: 204, headers: {}, data: '', url };
    },
  },
}));

describe('the Android HTTP adapter', () => {
  it('reads the app’s own files through the web view, and the rest through the native client', async () => {
    const own = await nativeHttp.get(`/${lottieFiles.loading}`);
    expect(own.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(own.body))).toHaveProperty('layers');
    // The mock answers 204, so the 200 above already came from elsewhere; the empty list shows the
    // native client was not tried first.
    expect(nativeAsked).toEqual([]);

    const service = await nativeHttp.get('https://market.example.com/getdata/top_visited.php');
    expect(service.status).toBe(204);
    expect(nativeAsked).toEqual(['https://market.example.com/getdata/top_visited.php']);
  });
});
