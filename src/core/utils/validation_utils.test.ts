/*
 * Pins the check-digit rule on both sides of its split at remainder 2, and the demand for exactly
 * ten ASCII digits.
 */
import { expect, it } from 'vitest';
import { ValidationUtils } from './validation_utils';

// For 0013542419 the weighted sum is 101, remainder 2, so the check digit is 11 - 2 = 9;
// 4444444444 gives 216, remainder 7, digit 4.
it.each([
  ['remainder 0, check digit 0', '0100000010'],
  ['all zeros', '0000000000'],
  ['remainder 1, check digit 1', '1234567891'],
  ['remainder 2, check digit 9', '0013542419'],
  ['ten equal digits that satisfy the check', '4444444444'],
])('accepts %s', (_case, id) => {
  expect(ValidationUtils.isValidNationalId(id)).toBe(true);
});

it.each([
  ['a wrong check digit', '0013542418'],
  ['remainder 1 with check digit 0', '1234567890'],
  ['remainder 0 with check digit 1', '0100000011'],
  ['nine digits', '001354241'],
  ['eleven digits', '00135424190'],
  ['a letter', '001354241a'],
  ['Persian digits', '۰۰۱۳۵۴۲۴۱۹'],
  ['Arabic-Indic digits', '٠٠١٣٥٤٢٤١٩'],
  ['a blank inside the ten characters', ' 013542419'],
  ['a trailing blank', '0013542419 '],
  ['the empty text', ''],
])('refuses %s', (_case, id) => {
  expect(ValidationUtils.isValidNationalId(id)).toBe(false);
});
