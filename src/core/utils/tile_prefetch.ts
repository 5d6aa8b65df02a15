import { additionalOptions } from '../config/map_config';
import { startupSettings } from '../constants/app_values';
import { diskCache } from './disk_cache/disk_cache';

// Asks for the tiles a map is about to show while its code is still on its way,
// so that the two downloads overlap. The tiles go through the disk cache under
// the very addresses the map's tile layer makes, so the map takes them from the
// loads under way (or from the disk) instead of asking again.

const tileSize = 256;
const maxLatitude = 85.0511287798;

export interface TileCoords {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/**
 * The tiles of a map `width` × `height` pixels big, centred on a point at
 * `zoom`, nearest to the centre first: the same tiles, in the same order, as the
 * map's tile layer asks for (Web Mercator, 256-pixel tiles).
 */
export function tilesInView(
  centre: { readonly latitude: number; readonly longitude: number },
  zoom: number,
  width: number,
  height: number,
): TileCoords[] {
  const count = 2 ** zoom;
  const scale = tileSize * count;
  const latitude = (Math.max(Math.min(centre.latitude, maxLatitude), -maxLatitude) * Math.PI) / 180;
  const pixelX = Math.floor(scale * (0.5 + centre.longitude / 360));
  const pixelY = Math.floor(scale * (0.5 - Math.asinh(Math.tan(latitude)) / (2 * Math.PI)));
  const first = (pixel: number, size: number) => Math.floor((pixel - size / 2) / tileSize);
  const last = (pixel: number, size: number) => Math.ceil((pixel + size / 2) / tileSize) - 1;
  const [minX, maxX] = [first(pixelX, width), last(pixelX, width)];
  const [minY, maxY] = [first(pixelY, height), last(pixelY, height)];
  const tiles: TileCoords[] = [];
  for (let y = Math.max(minY, 0); y <= Math.min(maxY, count - 1); y += 1) {
    for (let x = minX; x <= maxX; x += 1) tiles.push({ x, y, z: zoom });
  }
  const away = (tile: TileCoords) =>
    Math.hypot(tile.x - (minX + maxX) / 2, tile.y - (minY + maxY) / 2);
  return tiles
    .sort((a, b) => away(a) - away(b))
    .map((tile) => ({ ...tile, x: ((tile.x % count) + count) % count }));
}

/**
 * The address of a tile from a tile template, filled as the tile layer fills it:
 * the coordinates, "s" (one of a, b, c), an empty "r" and the layer's extra
 * values. Undefined for a template that names a value there is none of.
 */
export function tileAddress(
  template: string,
  tile: TileCoords,
  values: Readonly<Record<string, string>>,
): string | undefined {
  const all: Record<string, string | number> = {
    ...values,
    r: '',
    s: 'abc'.charAt(Math.abs(tile.x + tile.y) % 3),
    ...tile,
  };
  let complete = true;
  const address = template.replace(/\{ *([\w_ -]+) *\}/g, (_, key: string) => {
    const value = all[key];
    complete &&= value !== undefined;
    return String(value ?? '');
  });
  return complete ? address : undefined;
}

/**
 * Starts loading, through the disk cache, the tiles a map filling the frame
 * would show around `centre` at `zoom`. A map drawn below a header shows a part
 * of them. Failures are left to the map, which asks again.
 */
export function prefetchTiles(
  centre: { readonly latitude: number; readonly longitude: number },
  zoom: number,
): void {
  // The frame the pages are drawn in, or the window (the same on a phone).
  const frame = document.querySelector('.app-frame')?.getBoundingClientRect();
  const width = frame?.width || window.innerWidth;
  const height = frame?.height || window.innerHeight;
  const values = { ...additionalOptions() };
  const addresses = tilesInView(centre, zoom, width, height)
    .map((tile) => tileAddress(startupSettings.mapTileUrl, tile, values))
    .filter((address): address is string => address !== undefined);
  for (const address of addresses) diskCache.load(address).catch(() => undefined);
}
