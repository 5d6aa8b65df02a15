import { g2d, toJalaali } from 'jalaali-js';
import { parseIsoDateTime, type LocalDateTime } from './iso_date';

/** Weekday names from Saturday; Tuesday and Thursday join their two parts with a zero-width non-joiner. */
export const weekdayNames = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سه\u200Cشنبه',
  'چهارشنبه',
  'پنج\u200Cشنبه',
  'جمعه',
] as const;

/** Jalali month names, Farvardin first. */
export const jalaliMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

interface JalaliParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: string;
  readonly monthName: string;
  readonly time: string;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

function jalaliParts(text: string): JalaliParts {
  const local: LocalDateTime = parseIsoDateTime(text);
  const { jy, jm, jd } = toJalaali(local.year, local.month, local.day);
  // Julian day numbers fall on a Saturday when (JDN + 2) is a multiple of 7.
  const weekday = weekdayNames[(((g2d(local.year, local.month, local.day) + 2) % 7) + 7) % 7] ?? '';
  return {
    year: jy,
    month: jm,
    day: jd,
    weekday,
    monthName: jalaliMonthNames[jm - 1] ?? '',
    time: `${twoDigits(local.hour)}:${twoDigits(local.minute)}`,
  };
}

/** "شنبه 4 فروردین ماه - 15:30"; throws on a text that is not a date. */
export function convertGregorianToJalali(text: string): string {
  const p = jalaliParts(text);
  return `${p.weekday} ${p.day} ${p.monthName} ماه - ${p.time}`;
}

/** "شنبه 4 فروردین"; throws on a text that is not a date. */
export function convertGregorianToJalaliNoTime(text: string): string {
  const p = jalaliParts(text);
  return `${p.weekday} ${p.day} ${p.monthName}`;
}

/** "1403/01/04 - 15:30"; throws on a text that is not a date. */
export function convertGregorianToJalaliFormatted(text: string): string {
  const p = jalaliParts(text);
  return `${p.year}/${twoDigits(p.month)}/${twoDigits(p.day)} - ${p.time}`;
}

// Lists show dates of many records; one record with a broken date must not take
// the screen down with it, so these give the empty text instead of throwing.
function orEmpty(convert: (text: string) => string, text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  try {
    return convert(text);
  } catch {
    return '';
  }
}

export const safeConvertGregorianToJalali = (text: string | null | undefined): string =>
  orEmpty(convertGregorianToJalali, text);

export const safeConvertGregorianToJalaliNoTime = (text: string | null | undefined): string =>
  orEmpty(convertGregorianToJalaliNoTime, text);

export const safeConvertGregorianToJalaliFormatted = (text: string | null | undefined): string =>
  orEmpty(convertGregorianToJalaliFormatted, text);
