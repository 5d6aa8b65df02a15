// Small pictures and stand-in answers for the picture and tile journeys.
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour (RGB), width × height. */
export function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const { servicePort } = e2ePorts();
/** The service's stored pictures, as the built app addresses them. */
export const uploadBase = `http://127.0.0.1:${servicePort}/upload/`;
export const placeholderUrl = `http://localhost:${servicePort}/__placeholder.png`;
export const tileBase = `http://localhost:${servicePort}/tiles/`;

export interface PictureHost {
  /** Paths of every request that reached the host, in order. */
  readonly requests: string[];
}

/**
 * Answers every address under `prefix` with the picture `picture` gives for it, or
 * with a 404 where it gives null, after `delayMs`; records the requests.
 */
export async function servePictures(
  page: Page,
  prefix: string,
  picture: (url: URL) => Buffer | null,
  delayMs = 0,
): Promise<PictureHost> {
  const requests: string[] = [];
  await page.route(`${prefix}**`, async (route) => {
    const url = new URL(route.request().url());
    requests.push(url.pathname);
    const body = picture(url);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({
      status: body === null ? 404 : 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: body === null ? 'application/json' : 'image/png',
      body: body ?? '{"message":["not found"]}',
    });
  });
  return { requests };
}
