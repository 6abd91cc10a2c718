import type { FastifyInstance } from 'fastify';
import { MAX_ZOOM, mapTile } from './mapTiles.ts';

/** A whole number of at most seven digits, as a tile's zoom, column and row are written. */
const WHOLE = /^\d{1,7}$/;
const TILE_FILE = /^(\d{1,7})\.svg$/;

/** The zoom, column and row of a tile's path, when they name a tile of the world's map. */
function tileOf(z: string, x: string, file: string): [number, number, number] | undefined {
  const y = TILE_FILE.exec(file)?.[1];
  if (!WHOLE.test(z) || !WHOLE.test(x) || y === undefined) return undefined;
  const [zoom, column, row] = [Number(z), Number(x), Number(y)];
  const count = 2 ** zoom;
  return zoom <= MAX_ZOOM && column < count && row < count ? [zoom, column, row] : undefined;
}

/** The map's tiles, drawn here: there is no tile service to reach. */
export async function mapTilesPlugin(server: FastifyInstance): Promise<void> {
  server.get<{ Params: { z: string; x: string; file: string } }>(
    '/maptiles/:z/:x/:file',
    async (request, reply) => {
      const { z, x, file } = request.params;
      const tile = tileOf(z, x, file);
      if (tile === undefined)
        return reply
          .code(400)
          .send({ error: 'A tile is /maptiles/{z}/{x}/{y}.svg with 0 <= x, y < 2^z, z <= 19' });
      return (
        reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=86400')
          // Opened as a page of its own, the picture runs and loads nothing.
          .header('content-security-policy', "default-src 'none'")
          .send(mapTile(...tile))
      );
    },
  );
}
