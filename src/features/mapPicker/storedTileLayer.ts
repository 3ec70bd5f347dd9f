/*
 * Builds a Leaflet tile layer that fetches its pictures through the HTTP port instead of giving
 * the image a web address. A good answer is shown at once and then stored; any other result sends
 * the tile to the stored copy. Leaflet hears the result through `done`, with an error when there
 * is no copy either.
 */
import L from 'leaflet';
import { applicationId } from '../../core/appIdentity';
import type { HttpPort } from '../../platform/http';
import type { TileStorePort } from '../../platform/tileStore';

export interface TileSources {
  http: HttpPort;
  tileStore: TileStorePort;
  store: string;
}

// About 5,000 tiles; the store is trimmed after every hundred new ones.
const maxTiles = 5_000;
const trimEvery = 100;
const tileRequest = {
  connectTimeoutMs: 15_000,
  headTimeoutMs: 20_000,
  headers: { 'User-Agent': `SorvelMapView/1.0 (${applicationId})` },
};

/**
 * A tile layer that asks the network first, shows the stored copy when the network fails,
 * and stores every tile it loads.
 */
export function storedTileLayer(
  template: string,
  sources: TileSources,
  options: L.TileLayerOptions,
): L.TileLayer {
  // Counts this layer's writes, rewritten tiles included, and starts from 0 with each new layer:
  // the trims come at 100, 200 and so on.
  let stored = 0;
  const Layer = L.TileLayer.extend({
    // Leaflet needs the element back at once, so an empty image is returned and filled when the
    // bytes arrive.
    createTile(coords: L.Coords, done: L.DoneCallback) {
      const image = document.createElement('img');
      image.alt = '';
      image.setAttribute('role', 'presentation');
      const url = (this as L.TileLayer).getTileUrl(coords);
      const key = `${coords.z}/${coords.x}/${coords.y}`;
      const show = (bytes: Uint8Array) => {
        const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
        // The object URL keeps its bytes in memory until revoked, so both endings release it.
        image.onload = () => {
          URL.revokeObjectURL(address);
          done(undefined, image);
        };
        image.onerror = () => {
          URL.revokeObjectURL(address);
          done(new Error('tile unreadable'), image);
        };
        image.src = address;
      };
      const fromStore = async () => {
        const bytes = await sources.tileStore.getTile(sources.store, key).catch(() => undefined);
        if (bytes === undefined) done(new Error('tile unavailable'), image);
        else show(bytes);
      };
      sources.http.get(url, tileRequest).then(
        (response) => {
          // An empty body counts as a failure too; stored, it would overwrite a usable copy.
          if (response.status !== 200 || response.body.length === 0) {
            void fromStore();
            return;
          }
          show(response.body);
          void sources.tileStore
            .putTile(sources.store, key, response.body)
            .then(() => {
              stored += 1;
              if (stored % trimEvery === 0) return sources.tileStore.trim(sources.store, maxTiles);
            })
            .catch(() => undefined);
        },
        () => void fromStore(),
      );
      return image;
    },
  });
  return new (Layer as unknown as new (url: string, options: L.TileLayerOptions) => L.TileLayer)(
    template,
    options,
  );
}
