/*
 * Checks the city comparison with a table of pairs: ids decide when both are present, titles step
 * in when one is missing, and an absent city matches nothing.
 */
import { describe, expect, it } from 'vitest';
import { isSameCity, type CityItem } from './city_entity';

/**
 * The centre is the same for every city built here, so no expected result can come from a
 * difference in coordinates.
 */
const city = (id: string, title: string, parentTitle = ''): CityItem => ({
  id,
  title,
  parentTitle,
  centerLat: '0.0',
  centerLng: '0.0',
});

describe('isSameCity', () => {
  it.each([
    ['the same id', city('7', 'بهار', 'همدان'), city('7', 'بهار', 'همدان'), true],
    [
      'towns of one name in two provinces',
      city('7', 'بهار', 'همدان'),
      city('9', 'بهار', 'آذربایجان'),
      false,
    ],
    ['one id, two titles (the id decides)', city('7', 'بهار'), city('7', 'بهار شهر'), true],
    ['a missing id: the titles', city('', 'قم'), city('21', 'قم'), true],
    ['a missing id and other titles', city('', 'قم'), city('21', 'کاشان'), false],
    ['two missing ids and empty titles', city('', ''), city('', ''), false],
    ['no city on one side', city('7', 'بهار'), undefined, false],
    ['no city on either side', undefined, undefined, false],
  ])('%s', (_, a, b, same) => {
    expect(isSameCity(a, b)).toBe(same);
    // The swapped call proves the order of the arguments does not matter, which also covers a
    // missing id or city on either side.
    expect(isSameCity(b, a)).toBe(same);
  });
});
