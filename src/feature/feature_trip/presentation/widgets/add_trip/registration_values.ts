import { groupThousands } from '../../../../../core/widgets/thousands_separator_input_formatter';
import { realNumberText } from '../../../../../core/utils/json_reader';
import type { JalaliDate } from '../../../../../core/utils/calender/data_function';
import { toAsciiDigits } from '../../../../../core/utils/persian_digits';
import type { CityItem } from '../../../domain/entities/city_entity';
import type { Coordinates } from '../../bloc/cubit/add_trip_cubit';
import { jalaliWeekday } from './jalali_month_grid';
import { jalaliMonthNames } from '../../../../../core/utils/convert_time_stamp';
import { weightOf, type WeightOption } from './weight_option';

// The values the company's registration pages show and write: the day labels of
// the times page, the weight of the cargo page and the texts of the summary.

/** Weekday names of the day labels, Saturday first, the two parts apart. */
const dayLabelWeekdays = [
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
] as const;

/** "پنج شنبه، 5 مهر 1403": the weekday, the day, the month and the year, in Latin digits. */
export function registrationDayLabel(date: JalaliDate): string {
  const weekday = dayLabelWeekdays[jalaliWeekday(date)] ?? '';
  const month = jalaliMonthNames[date.month - 1] ?? '';
  return `${weekday}، ${date.day} ${month} ${date.year}`;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number; undefined for anything else (blank included). */
function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The centre of a city as latitude and longitude; [0, 0] when either part is not
 * a decimal (the catalogue writes "0.0" for a city without a centre).
 */
export function cityCoordinates(city: CityItem): Coordinates {
  const lat = readDecimal(city.centerLat);
  const lng = readDecimal(city.centerLng);
  return lat === undefined || lng === undefined ? [0, 0] : [lat, lng];
}

// A Persian keyboard types its own digits and the Arabic decimal separator.
const persianDecimalSeparator = /\u066B/g;
const weightFigures = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The approximate weight typed for a bulky load, in tons: ASCII, Persian or
 * Arabic-Indic digits with an optional point or Persian decimal separator.
 * Undefined unless it is a finite number above 0.
 */
export function readApproximateWeight(text: string): number | undefined {
  const figures = toAsciiDigits(text.trim()).replace(persianDecimalSeparator, '.');
  if (!weightFigures.test(figures)) return undefined;
  const value = Number(figures);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Why the cargo page cannot go on with the weight it has, or the weight in tons. */
export type CargoWeight =
  { readonly kind: 'weight'; readonly tons: number } | { readonly kind: 'missing' | 'invalid' };

/**
 * The weight of the load: the class's upper bound, else its lower bound; for the
 * bulky class the approximate weight typed, which must be a number above 0, so
 * that no load goes out as 25 t by a figure that could not be read.
 */
export function cargoWeight(option: WeightOption, approximateText: string): CargoWeight {
  if (!option.isBulky) return { kind: 'weight', tons: weightOf(option) ?? 0 };
  if (approximateText.trim() === '') return { kind: 'missing' };
  const tons = readApproximateWeight(approximateText);
  return tons === undefined ? { kind: 'invalid' } : { kind: 'weight', tons };
}

/** "5.0 تن", "32.5 تن". */
export function weightText(tons: number): string {
  return `${realNumberText(tons)} تن`;
}

/** The amount with a point and its fraction, the whole part grouped: "1,000,000.0 تومان". */
export function amountText(amount: number): string {
  const text = realNumberText(amount);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign === '' ? whole : whole.slice(1);
  return `${sign}${groupThousands(digits)}${point < 0 ? '' : text.slice(point)} تومان`;
}
