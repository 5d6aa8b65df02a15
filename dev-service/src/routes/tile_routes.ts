/*
 * Answers tile requests by checking token, style and place in that order, then painting the tile
 * or taking it from a map kept in memory. The map belongs to one registration and holds at most
 * 2000 pictures. The same style and place lead to the same key, so a repeated request skips the
 * painting.
 */
import type { FastifyInstance } from 'fastify';
import { fail } from '../http/answers';
import type { ServiceContext } from '../http/context';
import { paintTile, palettes } from '../png/tile_painter';

const MAX_ZOOM = 19;
const CACHE_LIMIT = 2000;

export function registerTileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Painting is cheap but not free; a map screen asks for the same tiles again and again.
  const painted = new Map<string, Buffer>();

  app.get<{
    Params: { z: string; x: string; y: string };
    Querystring: { style?: string; access_token?: string };
  }>('/tiles/:z/:x/:y.png', async (request, reply) => {
    if (request.query.access_token !== ctx.store.mapAccessToken) {
      return fail(reply, 401, 'کلید دسترسی نقشه نامعتبر است');
    }
    const palette = palettes[request.query.style ?? ''];
    if (palette === undefined) return fail(reply, 404, 'سبک نقشه یافت نشد');
    // Signs, fractions and exponents fail the digit test and become -1, which the range check
    // below turns into a 404.
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map((v) =>
      /^\d+$/.test(v) ? Number(v) : -1,
    ) as [number, number, number];
    const span = 2 ** z;
    if (z < 0 || z > MAX_ZOOM || x < 0 || y < 0 || x >= span || y >= span) {
      return fail(reply, 404, 'کاشی نقشه یافت نشد');
    }
    const key = `${request.query.style}/${z}/${x}/${y}`;
    let png = painted.get(key);
    if (png === undefined) {
      png = paintTile(z, x, y, palette);
      // A Map keeps insertion order, so the first key is the tile painted longest ago; a hit does
      // not move a tile back.
      if (painted.size >= CACHE_LIMIT) painted.delete(painted.keys().next().value ?? '');
      painted.set(key, png);
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=604800')
      .send(png);
  });
}
