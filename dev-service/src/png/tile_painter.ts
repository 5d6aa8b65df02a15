import { cities } from '../seed/places';
import { hex, Raster, type Rgba } from './raster';

// Map tiles drawn from their coordinates: land, a street grid whose spacing
// follows the zoom, highways along whole and half degrees, and the catalogue's
// cities where they really are. Neighbouring tiles join up because everything is
// placed in world pixels.

export const TILE_SIZE = 256;

interface Palette {
  readonly land: Rgba;
  readonly block: Rgba;
  readonly street: Rgba;
  readonly road: Rgba;
  readonly highway: Rgba;
  readonly city: Rgba;
  readonly cityCore: Rgba;
}

export const palettes: Readonly<Record<string, Palette>> = {
  streets: {
    land: hex('#F2EFE9'),
    block: hex('#E9E4DA'),
    street: hex('#FFFFFF'),
    road: hex('#FFFFFF'),
    highway: hex('#F6CF65'),
    city: hex('#E4D9CB', 0.85),
    cityCore: hex('#8C7B68'),
  },
  light: {
    land: hex('#F7F7F7'),
    block: hex('#EFEFEF'),
    street: hex('#FFFFFF'),
    road: hex('#FFFFFF'),
    highway: hex('#DADADA'),
    city: hex('#E6E6E6', 0.9),
    cityCore: hex('#9E9E9E'),
  },
  dark: {
    land: hex('#1F2329'),
    block: hex('#252A31'),
    street: hex('#343A43'),
    road: hex('#3D444E'),
    highway: hex('#6B5A2E'),
    city: hex('#2E343C', 0.9),
    cityCore: hex('#A7B0BC'),
  },
};

function worldSize(z: number): number {
  return TILE_SIZE * 2 ** z;
}

function project(lat: number, lng: number, z: number): { x: number; y: number } {
  const size = worldSize(z);
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function unproject(x: number, y: number, z: number): { lat: number; lng: number } {
  const size = worldSize(z);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    lng: (x / size) * 360 - 180,
    lat: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
  };
}

/** A stable pseudo-random number in [0, 1) for a pair of whole numbers. */
function noise(a: number, b: number): number {
  let h = (Math.imul(a, 374761393) + Math.imul(b, 668265263)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

export function paintTile(z: number, x: number, y: number, palette: Palette): Buffer {
  const canvas = new Raster(TILE_SIZE, TILE_SIZE, palette.land);
  const left = x * TILE_SIZE;
  const top = y * TILE_SIZE;

  // City blocks: every other cell of a coarse world grid gets a slightly darker tone.
  const cell = 64;
  for (let cy = 0; cy < TILE_SIZE; cy += cell) {
    for (let cx = 0; cx < TILE_SIZE; cx += cell) {
      if (noise((left + cx) / cell, (top + cy) / cell) < 0.35) {
        canvas.fillRect(cx + 4, cy + 4, cell - 8, cell - 8, palette.block, 3);
      }
    }
  }

  // Cities where they really are: a built-up area about 6 km across (at least a
  // dot) under the streets, and a marked centre over them.
  const nw = unproject(left, top, z);
  const se = unproject(left + TILE_SIZE, top + TILE_SIZE, z);
  const metresPerPixel =
    (40_075_016 * Math.cos((((nw.lat + se.lat) / 2) * Math.PI) / 180)) / worldSize(z);
  const radius = Math.max(3, 6000 / metresPerPixel);
  const inTile = cities
    .map((city) => {
      const p = project(city.lat, city.lng, z);
      return { x: p.x - left, y: p.y - top };
    })
    .filter(
      (p) => p.x > -radius && p.y > -radius && p.x < TILE_SIZE + radius && p.y < TILE_SIZE + radius,
    );
  for (const p of inTile) canvas.fillCircle(p.x, p.y, radius, palette.city);

  if (z >= 12) {
    // Streets every 32 world pixels; from zoom 14 on a finer mesh as well.
    for (let i = 0; i <= TILE_SIZE; i += 32) {
      canvas.line(i, 0, i, TILE_SIZE, z >= 14 ? 2 : 1, palette.street);
      canvas.line(0, i, TILE_SIZE, i, z >= 14 ? 2 : 1, palette.street);
    }
  }
  if (z >= 9) {
    // Main roads every 128 world pixels, broken at random like real ones.
    for (let i = 0; i <= TILE_SIZE; i += 128) {
      if (noise((left + i) / 128, 7) > 0.25) canvas.line(i, 0, i, TILE_SIZE, 4, palette.road);
      if (noise(11, (top + i) / 128) > 0.25) canvas.line(0, i, TILE_SIZE, i, 4, palette.road);
    }
  }

  // Highways along whole meridians and parallels, closer together as one zooms in.
  const width = z < 8 ? 1.5 : z < 12 ? 3 : 6;
  const step = z < 7 ? 2 : z < 10 ? 1 : 0.5;
  for (let lng = Math.ceil(nw.lng / step) * step; lng <= se.lng; lng += step) {
    const px = project(0, lng, z).x - left;
    canvas.line(px, 0, px, TILE_SIZE, width, palette.highway);
  }
  for (let lat = Math.ceil(se.lat / step) * step; lat <= nw.lat; lat += step) {
    const py = project(lat, 0, z).y - top;
    canvas.line(0, py, TILE_SIZE, py, width, palette.highway);
  }

  for (const p of inTile) {
    canvas.fillCircle(p.x, p.y, Math.min(6, Math.max(2, radius / 6)), palette.cityCore);
  }
  return canvas.toPng();
}
