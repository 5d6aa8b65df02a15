/*
 * Pins down the texts and numbers that the registration pages derive from user input and from the
 * city catalogue. The cases go from date labels through weight reading, first the bare text and
 * then the text combined with a weight class, to coordinates and the summary's formatted figures.
 * Expected strings are compared exactly, so spacing, punctuation and Latin digits are part of what
 * is checked.
 */
import { describe, expect, it } from 'vitest';
import { cityItem } from '../../../../../../test/trip_fixtures';
import {
  amountText,
  cargoWeight,
  cityCoordinates,
  readApproximateWeight,
  registrationDayLabel,
  weightText,
} from './registration_values';
import { weightOptions } from './weight_option';

/**
 * The time of day is fixed because the label is built from the year, month, day and weekday only.
 */
const at = (year: number, month: number, day: number) => ({
  year,
  month,
  day,
  hour: 10,
  minute: 15,
  second: 0,
  millisecond: 0,
});

describe('the day label of both wizards', () => {
  // Several dates are neighbours, to catch slips at a boundary: 30 Esfand 1403 is a Thursday and 1
  // Farvardin 1404 the Friday after it, while 9 and 10 Esfand 1404 cross from Saturday to Sunday.
  it.each([
    [at(1403, 7, 5), 'پنج شنبه، 5 مهر 1403'],
    [at(1404, 12, 10), 'یک شنبه، 10 اسفند 1404'],
    [at(1404, 1, 1), 'جمعه، 1 فروردین 1404'],
    [at(1404, 12, 9), 'شنبه، 9 اسفند 1404'],
    [at(1403, 1, 1), 'چهار شنبه، 1 فروردین 1403'],
    [at(1404, 11, 30), 'پنج شنبه، 30 بهمن 1404'],
    [at(1404, 12, 1), 'جمعه، 1 اسفند 1404'],
    [at(1403, 12, 30), 'پنج شنبه، 30 اسفند 1403'],
  ])('%j reads %s', (date, label) => {
    expect(registrationDayLabel(date)).toBe(label);
  });
});

describe('readApproximateWeight', () => {
  // Persian and Arabic-Indic digits become ASCII first, then U+066B becomes a point, so '۳۲٫۵'
  // turns into '32.5' before it is matched and converted.
  it.each([
    ['32.5', 32.5],
    [' 40 ', 40],
    ['۳۲٫۵', 32.5],
    ['۳۲.۵', 32.5],
    ['٤٠', 40],
    ['٣٢٫٥', 32.5],
    ['.5', 0.5],
    ['0.01', 0.01],
  ])('reads %j as %d tons', (text, tons) => {
    expect(readApproximateWeight(text)).toBe(tons);
  });

  // Number() would accept '1e3' and 'Infinity', so the digit pattern has to refuse them. The zeros
  // do match the pattern and fall at the later check for a value above 0.
  it.each([
    '',
    '   ',
    '0',
    '۰',
    '0.0',
    '-5',
    '1e3',
    'Infinity',
    'NaN',
    'سی',
    '32,5',
    '3.2.5',
    '25 تن',
  ])('refuses %j', (text) => {
    expect(readApproximateWeight(text)).toBeUndefined();
  });
});

describe('cargoWeight', () => {
  // The assertion holds only while the label exists in weightOptions, letter for letter; otherwise
  // cargoWeight fails on reading isBulky of undefined.
  const byLabel = (label: string) => weightOptions.find((o) => o.label === label)!;
  const bulky = byLabel('بیشتر از ۲۵ تن / بار حجیم');

  it.each([
    ['کمتر از ۵ تن', 5],
    ['بین ۱ الی ۲ تن', 2],
    ['کمتر از یک تن', 1],
  ])('a class records its bound: %s gives %d tons, whatever was typed', (label, tons) => {
    expect(cargoWeight(byLabel(label), 'abc')).toEqual({ kind: 'weight', tons });
  });

  // Blank and unreadable text stay distinct results: ' ' trims to nothing and is 'missing',
  // whereas words or a zero are 'invalid'.
  it('a bulky load records the typed weight, and never a silent 25 tons', () => {
    expect(cargoWeight(bulky, '۳۲٫۵')).toEqual({ kind: 'weight', tons: 32.5 });
    expect(cargoWeight(bulky, ' ')).toEqual({ kind: 'missing' });
    expect(cargoWeight(bulky, 'سی و دو')).toEqual({ kind: 'invalid' });
    expect(cargoWeight(bulky, '0')).toEqual({ kind: 'invalid' });
  });
});

describe('cityCoordinates', () => {
  // One unreadable half discards the other: '35' with an empty longitude gives [0, 0], not [35,
  // 0].
  it.each([
    [{ centerLat: '35.6892', centerLng: '51.389' }, [35.6892, 51.389]],
    [{ centerLat: '0.0', centerLng: '0.0' }, [0, 0]],
    [{ centerLat: '35', centerLng: '' }, [0, 0]],
    [{ centerLat: 'north', centerLng: '51.4' }, [0, 0]],
  ])('%j gives %j', (centre, coordinates) => {
    expect(cityCoordinates(cityItem(centre))).toEqual(coordinates);
  });
});

describe('the summary texts', () => {
  it.each([
    [5, '5.0 تن'],
    [32.5, '32.5 تن'],
    [25, '25.0 تن'],
  ])('a weight of %d reads %s', (tons, text) => {
    expect(weightText(tons)).toBe(text);
  });

  // Only the part before the point is grouped: 1234.5 splits into '1234' and '.5', giving '1,234'
  // with '.5' put back.
  it.each([
    [0, '0.0 تومان'],
    [1_000_000, '1,000,000.0 تومان'],
    [1234.5, '1,234.5 تومان'],
  ])('an amount of %d reads %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
