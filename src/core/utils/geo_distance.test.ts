/*
 * Pins the ellipsoid distance to whole-metre reference values, where a one-metre drift fails a
 * row, and then covers inputs that give the formula trouble.
 */
import { describe, expect, it } from 'vitest';
import { vincentyDistance } from './geo_distance';

describe('vincentyDistance', () => {
  it.each([
    ['the same point', [35.6892, 51.389, 35.6892, 51.389], 0],
    // Reference values of the WGS-84 inverse problem.
    ['Flinders Peak to Buninyong', [-37.95103342, 144.42486789, -37.65282114, 143.92649554], 54972],
    ['a degree of longitude on the equator', [0, 0, 0, 1], 111319],
    ['a degree of latitude from the equator', [0, 0, 1, 0], 110574],
    ['100 m north in Tehran, near enough', [35.7, 51.4, 35.7009, 51.4], 100],
  ])('%s', (_, [lat1, lng1, lat2, lng2], metres) => {
    expect(vincentyDistance(lat1!, lng1!, lat2!, lng2!)).toBe(metres);
  });

  it('counts a distance it cannot find as 0', () => {
    // Nearly antipodal points, where the iteration does not settle.
    expect(Number.isFinite(vincentyDistance(0, 0, 0.5, 179.7))).toBe(true);
    // NaN fails both the same-point test and the 1e-12 test, so all 200 iterations run and the
    // closing finiteness check returns 0.
    expect(vincentyDistance(Number.NaN, 0, 0, 0)).toBe(0);
  });
});
