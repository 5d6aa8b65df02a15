/*
 * Checks which local calendar fields come out of each accepted ISO text form, with months counted
 * from 1. Rows with a zone need the tests to run at UTC+3:30: 22:00 at -02:00 is midnight UTC,
 * hence 03:30 the next day.
 */
import { expect, it } from 'vitest';
import { parseIsoDateTime } from './iso_date';

// Tehran time: UTC+3:30.
it.each([
  ['seconds and a fraction, local', '2024-03-23T12:34:56.789', [2024, 3, 23, 12, 34, 56, 789]],
  ['a short fraction', '2024-03-23T12:00:00.5', [2024, 3, 23, 12, 0, 0, 500]],
  ['a comma before the fraction', '2024-03-23T12:00:00,25', [2024, 3, 23, 12, 0, 0, 250]],
  ['UTC across the new year', '2023-12-31T21:00:00Z', [2024, 1, 1, 0, 30, 0, 0]],
  ['a negative offset across a day', '2024-03-23T22:00:00-02:00', [2024, 3, 24, 3, 30, 0, 0]],
  ['an offset without a colon', '2024-03-23T12:00:00+0330', [2024, 3, 23, 12, 0, 0, 0]],
  ['a date alone', '2024-03-23', [2024, 3, 23, 0, 0, 0, 0]],
  ['blanks around the text', ' 2024-03-23T01:02 ', [2024, 3, 23, 1, 2, 0, 0]],
])('reads %s', (_case, text, [year, month, day, hour, minute, second, millisecond]) => {
  // Compares all seven fields, so omitted time parts must come back as 0.
  expect(parseIsoDateTime(text)).toEqual({ year, month, day, hour, minute, second, millisecond });
});
