// Our own reader of the service's ISO-8601 date texts. The built-in `Date` parser
// reads a date without a time ("2024-03-20") as UTC but the same text with a time
// as local, which would shift such dates by the zone offset; here a text with a
// zone ("Z", "+03:30") is converted to the device's local time and a text without
// one is local time already, whatever its form.

/** A calendar date and time of day on the device's clock. */
export interface LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

export class IsoDateError extends Error {
  constructor(reason: string) {
    super(`not an ISO-8601 date: ${reason}`);
    this.name = 'IsoDateError';
  }
}

// Date, then optionally a "T" or a blank and a time of day (minutes and seconds
// optional, a fraction of a second with "." or ","), then optionally a zone. The
// separators may be left out as the basic format allows.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function digits(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

/** Reads `text` into the device's local date and time; throws `IsoDateError`. */
export function parseIsoDateTime(text: string): LocalDateTime {
  const match = isoPattern.exec(text.trim());
  if (match === null) throw new IsoDateError('unknown form');
  const [, y, mo, d, h, mi, s, fraction, utc, sign, zoneHours, zoneMinutes] = match;
  const year = digits(y);
  const month = digits(mo);
  const day = digits(d);
  const hour = digits(h);
  const minute = digits(mi);
  const second = digits(s);
  // Milliseconds from the first three fraction digits; finer parts are cut.
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));

  if (month < 1 || month > 12) throw new IsoDateError('month out of range');
  if (day < 1 || day > daysInMonth(year, month)) throw new IsoDateError('day out of range');
  if (hour > 23 || minute > 59 || second > 59) throw new IsoDateError('time out of range');

  const hasZone = utc !== undefined || sign !== undefined;
  if (!hasZone) return { year, month, day, hour, minute, second, millisecond };

  const offsetHours = digits(zoneHours);
  const offsetMinutes = digits(zoneMinutes);
  if (offsetHours > 23 || offsetMinutes > 59) throw new IsoDateError('zone out of range');
  const offsetMs = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;

  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute, second, millisecond);
  const local = new Date(instant.getTime() - offsetMs);
  if (Number.isNaN(local.getTime())) throw new IsoDateError('out of range');
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
    second: local.getSeconds(),
    millisecond: local.getMilliseconds(),
  };
}
