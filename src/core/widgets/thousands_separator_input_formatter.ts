import {
  caretAtEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_controller';
import { toAsciiDigits } from '../utils/persian_digits';

/** Digits in groups of three from the right, joined by commas ("1234567" → "1,234,567"). */
export function groupThousands(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return groups.join(',');
}

/** Where a typed amount's fraction would begin: "." or the Arabic decimal separator "٫". */
const decimalSeparator = /[.\u066B]/;

/**
 * Keeps an amount field as digits grouped by commas, the caret at the end. Every
 * character but a digit is dropped; Persian and Arabic-Indic digits count as
 * their ASCII digits. The digits are grouped as text, never read as a number, so
 * a long amount keeps every digit; leading zeros go, as in a written number. An
 * edit that leaves no digit is refused, and emptying the field is allowed.
 *
 * Amounts are whole toman. A decimal separator ends the amount: it stays shown
 * at the end, and nothing after it is taken, so that digits typed after it never
 * join the whole part (and multiply it); deleting it lets the amount grow again.
 */
export const ThousandsSeparatorInputFormatter: TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue => {
  if (newValue.text === '') return caretAtEnd('');
  const text = toAsciiDigits(newValue.text);
  const separator = decimalSeparator.exec(text);
  const whole = separator === null ? text : text.slice(0, separator.index);
  const digits = whole.replace(/[^0-9]/g, '');
  if (digits === '') return oldValue;
  const significant = digits.replace(/^0+(?=\d)/, '');
  return caretAtEnd(groupThousands(significant) + (separator?.[0] ?? ''));
};
