/*
 * Checks with fixed numbers which tiles a view covers, in what order, and how a tile's address is
 * filled from a template.
 */
import { describe, expect, it } from 'vitest';
import { tileAddress, tilesInView } from './tile_prefetch';

describe('the tiles in a map’s view', () => {
  it('covers a 360 × 800 frame around Tehran at zoom 13, the centre first', () => {
    const tiles = tilesInView({ latitude: 35.6892, longitude: 51.389 }, 13, 360, 800);
    // What the map's tile layer asks for there, in a map box of this frame.
    expect(new Set(tiles.map((t) => t.x))).toEqual(new Set([5264, 5265, 5266]));
    expect(new Set(tiles.map((t) => t.y))).toEqual(new Set([3224, 3225, 3226, 3227]));
    expect(tiles).toHaveLength(12);
    // Rows 3225 and 3226 are equally near the middle, 3225.5; the stable sort keeps the smaller
    // row number first, as it was added first.
    expect(tiles[0]).toEqual({ x: 5265, y: 3225, z: 13 });
    expect(tiles.every((t) => t.z === 13)).toBe(true);
  });

  it('leaves out rows beyond the poles and wraps columns around the date line', () => {
    // Before clamping the rows run from -2 to 2 and are cut to 0 to 2; columns 1 to 5 wrap, so 4
    // becomes 0 and 5 becomes 1.
    const tiles = tilesInView({ latitude: 85, longitude: 179.99 }, 2, 1024, 1024);
    expect(tiles.every((t) => t.y >= 0 && t.y < 4 && t.x >= 0 && t.x < 4)).toBe(true);
  });
});

describe('the address of a tile', () => {
  const tile = { x: 5265, y: 3225, z: 13 };
  it('fills the coordinates and the extra values of the template', () => {
    expect(
      tileAddress(
        'http://localhost:8787/tiles/{z}/{x}/{y}{r}.png?style={id}&access_token={accessToken}',
        tile,
        { accessToken: 'dev-tiles', id: 'streets' },
      ),
    ).toBe('http://localhost:8787/tiles/13/5265/3225.png?style=streets&access_token=dev-tiles');
    // The subdomain letter is picked by (5265 + 3225) % 3 = 0, hence "a".
    expect(tileAddress('https://{s}.tiles.test/{z}/{x}/{y}.png', tile, {})).toBe(
      'https://a.tiles.test/13/5265/3225.png',
    );
  });

  it('gives nothing for a template that names an unknown value', () => {
    expect(tileAddress('https://tiles.test/{z}/{x}/{y}.png?key={key}', tile, {})).toBeUndefined();
  });
});
