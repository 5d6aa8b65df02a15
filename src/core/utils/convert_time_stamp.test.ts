/*
 * Checks the conversion of the service's Gregorian date texts into three Jalali forms: long with
 * time, long without time, and numeric. The same inputs go through a strict version, which throws
 * on a text that is not a date, and a safe version, which gives the empty text instead. Expected
 * values are in local time, so they hold only when the tests run in the Tehran zone.
 */
import { describe, expect, it } from 'vitest';
import {
  convertGregorianToJalali,
  convertGregorianToJalaliFormatted,
  convertGregorianToJalaliNoTime,
  safeConvertGregorianToJalali,
  safeConvertGregorianToJalaliFormatted,
  safeConvertGregorianToJalaliNoTime,
} from './convert_time_stamp';

// The tests run in Tehran time (UTC+3:30; +4:30 in summers up to 2022).
describe('a date text of the service', () => {
  // Each row gives a label, the input and the three outputs in the order they are checked. A zone
  // moves the clock and sometimes the day: 22:00Z on 19 March plus 3:30 is 01:30 on 20 March, the
  // first day of 1403. A text without a zone keeps its digits, and June 2021 adds 4:30, so 12:00Z
  // reads 16:30.
  it.each([
    [
      'Saturday noon UTC, in Tehran time',
      '2024-03-23T12:00:00.000Z',
      'شنبه 4 فروردین ماه - 15:30',
      'شنبه 4 فروردین',
      '1403/01/04 - 15:30',
    ],
    [
      'the same without a zone, as local time',
      '2024-03-23T12:00:00',
      'شنبه 4 فروردین ماه - 12:00',
      'شنبه 4 فروردین',
      '1403/01/04 - 12:00',
    ],
    [
      'new-year day, five past nine',
      '2024-03-20T09:05:00',
      'چهارشنبه 1 فروردین ماه - 09:05',
      'چهارشنبه 1 فروردین',
      '1403/01/01 - 09:05',
    ],
    [
      'a UTC evening that is the next day in Tehran',
      '2024-03-19T22:00:00Z',
      'چهارشنبه 1 فروردین ماه - 01:30',
      'چهارشنبه 1 فروردین',
      '1403/01/01 - 01:30',
    ],
    [
      'a date alone, as local midnight',
      '2024-03-19',
      'سه\u200Cشنبه 29 اسفند ماه - 00:00',
      'سه\u200Cشنبه 29 اسفند',
      '1402/12/29 - 00:00',
    ],
    [
      'a Thursday',
      '2024-03-21T23:59:59',
      'پنج\u200Cشنبه 2 فروردین ماه - 23:59',
      'پنج\u200Cشنبه 2 فروردین',
      '1403/01/02 - 23:59',
    ],
    [
      'a summer of daylight saving time',
      '2021-06-01T12:00:00Z',
      'سه\u200Cشنبه 11 خرداد ماه - 16:30',
      'سه\u200Cشنبه 11 خرداد',
      '1400/03/11 - 16:30',
    ],
  ])('reads %s', (_case, text, full, noTime, formatted) => {
    expect(convertGregorianToJalali(text)).toBe(full);
    expect(convertGregorianToJalaliNoTime(text)).toBe(noTime);
    expect(convertGregorianToJalaliFormatted(text)).toBe(formatted);
  });

  // Variants of the input format, checked through the numeric form alone. For the first row, 08:30
  // at -05:00 is 13:30Z, which is 17:00 in Tehran.
  it.each([
    ['an offset', '2024-03-23T08:30:00-05:00', '1403/01/04 - 17:00'],
    ['the local offset', '2024-03-23T12:00:00+03:30', '1403/01/04 - 12:00'],
    [
      'a blank before the time and micro-seconds',
      '2024-03-23 12:00:00.123456Z',
      '1403/01/04 - 15:30',
    ],
    ['the basic format', '20240323T1200Z', '1403/01/04 - 15:30'],
    ['hours only', '2024-03-23T07', '1403/01/04 - 07:00'],
    ['a leap day', '2024-02-29T10:00:00', '1402/12/10 - 10:00'],
  ])('with %s', (_case, text, formatted) => {
    expect(convertGregorianToJalaliFormatted(text)).toBe(formatted);
  });
});

// Some of these texts have the right shape but name no real date or time, such as 29 February 2023
// or 31 April. They must be refused, not rolled over into the next month as `Date` does with
// numeric parts.
describe('a text that is not a date', () => {
  const notDates = [
    '',
    'امروز',
    '2024/03/23',
    '23-03-2024',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31T10:00',
    '2024-03-23T24:00:00',
    '2024-03-23T12:60:00',
    '2024-03-23T12:00:00+24:00',
    '2024-03-23T12:00:00 PST',
    '1714000000000',
  ];

  // The call is wrapped in a function so that `expect` can catch the throw.
  it.each(notDates)('"%s" fails every conversion', (text) => {
    expect(() => convertGregorianToJalali(text)).toThrow();
    expect(() => convertGregorianToJalaliNoTime(text)).toThrow();
    expect(() => convertGregorianToJalaliFormatted(text)).toThrow();
  });

  // Null and undefined are added only here, since the safe forms also take a missing value.
  it.each([...notDates, null, undefined])(
    '"%s" gives the empty text where it must not fail',
    (text) => {
      expect(safeConvertGregorianToJalali(text)).toBe('');
      expect(safeConvertGregorianToJalaliNoTime(text)).toBe('');
      expect(safeConvertGregorianToJalaliFormatted(text)).toBe('');
    },
  );

  // Guards against a safe form that swallows good dates too: one that always gave the empty text
  // would still pass the test above.
  it('the safe forms give the same text for a date', () => {
    const text = '2024-03-23T12:00:00Z';
    expect(safeConvertGregorianToJalali(text)).toBe(convertGregorianToJalali(text));
    expect(safeConvertGregorianToJalaliFormatted(text)).toBe('1403/01/04 - 15:30');
  });
});
