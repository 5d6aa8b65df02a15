/*
 * Asks a started service for map tiles and checks the answers down to the bytes. One app instance
 * serves the whole run, so a tile painted for one request can be answered from the service's
 * memory on the next. The first test takes a PNG apart chunk by chunk and inflates its pixels, the
 * second compares whole payloads, and the table checks the status codes of refusals.
 */
import { inflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { crc32 } from '../png/png_encoder';
import { get, startService } from '../testing/harness';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startService({ mapAccessToken: 'tile-secret' });
});
afterAll(async () => {
  await app.close();
});

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/** Reads a PNG file into its chunks, checking every checksum. */
function chunks(png: Buffer): Chunk[] {
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  const found: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The length counts
    // the data alone, while the checksum covers type and data, hence this slice.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    found.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
}

const tile = (path: string, query = 'style=streets&access_token=tile-secret') =>
  get(app, `/tiles/${path}?${query}`);

describe('map tiles', () => {
  it('are whole 256 × 256 RGBA PNG files', async () => {
    // the tile over central Tehran at zoom 12
    const answer = await tile('12/2632/1612.png');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['cache-control']).toContain('max-age');
    const parts = chunks(answer.rawPayload);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(parts.every((c) => c.crcOk)).toBe(true);
    const header = parts[0]?.data ?? Buffer.alloc(13);
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      256, 256, 8, 6,
    ]);
    // A row is one filter byte and 256 pixels of 4 bytes, so the inflated size is 1025 * 256 =
    // 262400.
    const pixels = inflateSync(parts[1]?.data ?? Buffer.alloc(0));
    expect(pixels.length).toBe((256 * 4 + 1) * 256);
  });

  it('differ by place and are the same each time', async () => {
    const [a, again, b] = [
      await tile('9/329/201.png'),
      await tile('9/329/201.png'),
      await tile('9/330/201.png'),
    ];
    expect(a.rawPayload.equals(again.rawPayload)).toBe(true);
    expect(a.rawPayload.equals(b.rawPayload)).toBe(false);
  });

  // Zoom 3 has columns 0 to 7, so 8 is the first one outside. An undefined query falls back to the
  // valid default, which leaves the place as the only reason to refuse.
  it.each([
    ['a wrong access token', '5/20/12.png', 'style=streets&access_token=guess', 401],
    ['no access token', '5/20/12.png', 'style=streets', 401],
    ['an unknown style', '5/20/12.png', 'style=satellite&access_token=tile-secret', 404],
    ['a column outside the zoom', '3/8/1.png', undefined, 404],
    ['a zoom beyond 19', '20/1/1.png', undefined, 404],
  ])('refuse %s', async (_, path, query, status) => {
    expect((await tile(path, query)).statusCode).toBe(status);
  });
});
