/*
 * Pins down the pure helpers behind the wizard's texts and numbers: the names of a route end, the
 * header's city and province, the distance and the typed price. The cases are tables of input and
 * expected result, with the weight on edges such as missing points, blank names and mixed digit
 * systems. The real distance function is used except where rounding is tested.
 */
import { describe, expect, it } from 'vitest';
import { vincentyDistance } from '../../../../../core/utils/geo_distance';
import type { CityItem } from '../../../domain/entities/city_entity';
import { cityTitle, headerPlace, placeName, readPrice, routeKilometres } from './new_trip_values';

/**
 * Only the two titles vary. The id and centre are fixed fillers that no expectation here looks at.
 */
const city = (title: string, parentTitle: string): CityItem => ({
  id: 'c-1',
  title,
  parentTitle,
  centerLat: '0',
  centerLng: '0',
});

describe('the names of a route end', () => {
  it.each([
    ['with a province', city('مشهد', 'خراسان رضوی'), 'خراسان رضوی، مشهد', 'خراسان رضوی، مشهد'],
    // The box shows the city alone; the stored name still starts with the separator.
    ['without a province', city('کیش', ''), 'کیش', '، کیش'],
  ])('%s: the box and the stored name', (_case, c, shown, stored) => {
    expect(cityTitle(c)).toBe(shown);
    expect(placeName(c, 'بلوار وکیل آباد')).toBe(stored);
  });

  // With no city the address is returned whole, although it contains the same Persian comma that
  // joins province and city.
  it('an end without a city is named by its address', () => {
    expect(placeName(undefined, 'بلوار وکیل آباد، نبش هاشمیه ۱۲')).toBe(
      'بلوار وکیل آباد، نبش هاشمیه ۱۲',
    );
  });
});

describe('the summary header', () => {
  it.each([
    ['a city with its province', city('تبریز', 'آذربایجان شرقی'), 'x', 'تبریز', 'آذربایجان شرقی'],
    ['a city without a province', city('کیش', ''), '، کیش', 'کیش', ''],
    // An address is not split at its commas into a made-up city and province.
    ['an address without a city', undefined, 'بلوار زند، کوچه ۵', 'بلوار زند، کوچه ۵', ''],
    ['nothing stored', undefined, undefined, '—', ''],
    ['a blank name', undefined, '  ', '—', ''],
  ])('%s', (_case, c, name, cityLine, provinceLine) => {
    expect(headerPlace(c, name)).toEqual({ city: cityLine, province: provinceLine });
  });

  // A missing, zero or incomplete point gives undefined, whereas two equal valid points give a
  // real distance of 0. The summary depends on that difference.
  it.each([
    ['Tehran to Mashhad', [35.6892, 51.389], [36.2605, 59.6168], 745],
    ['the same point', [35.7, 51.4], [35.7, 51.4], 0],
    ['a missing origin', undefined, [35.7, 51.4], undefined],
    ['a latitude of 0 (no point)', [0, 0], [35.7, 51.4], undefined],
    ['a destination of one number', [35.7, 51.4], [35.7] as unknown as [number, number], undefined],
  ] as const)('the distance for %s is %s km', (_case, from, to, km) => {
    expect(routeKilometres(from, to, vincentyDistance)).toBe(km);
  });

  it('rounds half a kilometre up', () => {
    // The stub returns metres, so the test isolates the rounding from the geometry: 12,500 m is
    // 12.5 km and becomes 13, and 12,499 m becomes 12.
    expect(routeKilometres([30, 50], [31, 51], () => 12_500)).toBe(13);
    expect(routeKilometres([30, 50], [31, 51], () => 12_499)).toBe(12);
  });
});

describe('the price typed', () => {
  // Latin, Persian and Arabic digits must read alike, with either style of thousands separator.
  // The last case lies above Number.MAX_SAFE_INTEGER, where a number can no longer hold every
  // integer exactly, and is expected to be refused.
  it.each([
    ['12,500', 12500],
    ['۱۲,۵۰۰', 12500],
    ['١٢٥٠٠', 12500],
    ['  1,000,000 ', 1000000],
    ['0', 0],
    // Whole toman: what follows a decimal separator is left out.
    ['150.75', 150],
    ['4,500,000.', 4500000],
    ['۴,۵۰۰,۰۰۰٫۷۵', 4500000],
    ['٤٬٥٠٠٬٠٠٠', 4500000],
    ['.75', undefined],
    ['1.2.3', undefined],
    ['', undefined],
    ['دوازده', undefined],
    ['12a', undefined],
    ['99,999,999,999,999,999', undefined],
  ])('%j reads as %s', (text, price) => {
    expect(readPrice(text)).toBe(price);
  });
});
