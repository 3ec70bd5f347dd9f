import type { FastifyInstance } from 'fastify';
import { sendCached } from '../http/conditional.ts';
import { badRequest } from '../http/errors.ts';
import { renderTile } from '../tiles/renderTile.ts';
import { parseTileAddress } from '../tiles/tileAddress.ts';

interface TileParams {
  z: string;
  x: string;
  file: string;
}

// A tile's bytes never change for a given address, so clients may keep it for a month.
const CACHE_CONTROL = 'public, max-age=2592000, immutable';

/** Generated map tiles at "/tiles/{z}/{x}/{y}.png", and "{y}@2x.png" for high-density screens. */
export async function tilesRoutes(app: FastifyInstance): Promise<void> {
  // One segment for "{y}.png" and "{y}@2x.png", parsed here so every malformed name is a 400.
  app.get<{ Params: TileParams }>('/tiles/:z/:x/:file', (request, reply) => {
    const { z, x, file } = request.params;
    const address = parseTileAddress(z, x, file);
    if (!address) throw badRequest('عنوان البلاطة غير صالح.');
    const body = renderTile(address.z, address.x, address.y, address.scale);
    return sendCached(request, reply, {
      body,
      contentType: 'image/png',
      cacheControl: CACHE_CONTROL,
    });
  });
}
