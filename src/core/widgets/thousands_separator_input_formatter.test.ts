/*
 * Checks the amount formatter as a plain function from an old and a new value to the value kept,
 * without rendering a field. The tables cover grouping, digit conversion, the cut at a decimal
 * separator and refused edits; a last test covers the digit conversion on its own.
 */
import { describe, expect, it } from 'vitest';
import { caretAtEnd, type TextEditingValue } from './text_editing_controller';
import { toAsciiDigits } from '../utils/persian_digits';
import { ThousandsSeparatorInputFormatter } from './thousands_separator_input_formatter';

/**
 * The edited value has its caret at 1, so a result with the caret at the end shows that the
 * formatter placed it there.
 */
const edit = (before: string, after: string): TextEditingValue =>
  ThousandsSeparatorInputFormatter(caretAtEnd(before), {
    text: after,
    selection: { start: 1, end: 1 },
  });

describe('ThousandsSeparatorInputFormatter', () => {
  // Zeros go only while another digit follows: "0012" becomes "12" but "0" stays. The 21-digit row
  // would lose digits if the amount passed through a number.
  it.each([
    ['typing digits', '', '1234567', '1,234,567'],
    ['deleting the last digit', '1,234,567', '1,234,56', '123,456'],
    ['pasting digits with a letter', '', '12a34', '1,234'],
    ['a Persian digit into an empty field', '', '۵', '5'],
    ['Persian digits after ASCII ones', '1,234', '1,234۵', '12,345'],
    ['Arabic-Indic digits', '', '٩٨٧٦٥', '98,765'],
    ['emptying the field', '1,234', '', ''],
    ['leading zeros', '', '0012', '12'],
    ['a lone zero', '', '0', '0'],
    [
      'an amount longer than a number can hold',
      '',
      '123456789012345678901',
      '123,456,789,012,345,678,901',
    ],
  ])('%s', (_case, before, after, shown) => {
    const result = edit(before, after);
    expect(result.text).toBe(shown);
    expect(result.selection).toEqual({ start: shown.length, end: shown.length });
  });

  // Whole toman only: nothing after a decimal separator joins the amount.
  it.each([
    ['Persian digits and a Latin point', '٤٥٠٠٠٠٠.٧٥', '4,500,000.'],
    ['Persian digits and the Arabic decimal separator', '۴۵۰۰۰۰۰٫۷۵', '4,500,000٫'],
    ['Latin digits and a point', '4500000.75', '4,500,000.'],
    ['Arabic-Indic digits and a point', '٤٥٠٠٠٠٠.٧٥', '4,500,000.'],
    ['the Arabic thousands separator, which is no decimal one', '٤٬٥٠٠٬٠٠٠', '4,500,000'],
    ['grouped digits with a fraction', '4,500,000.75', '4,500,000.'],
    ['a second separator', '12.5.6', '12.'],
  ])('typing %s key by key and pasting it show the same', (_case, typed, shown) => {
    // Each key is added to the already formatted text, as in a live field. After "4,500,000." the
    // next key gives "4,500,000.7", which is cut back to "4,500,000.", so typing ends where a
    // paste does.
    let value = caretAtEnd('');
    for (const key of typed) {
      value = ThousandsSeparatorInputFormatter(value, caretAtEnd(value.text + key));
    }
    expect(value.text).toBe(shown);
    expect(edit('', typed).text).toBe(shown);
  });

  // In "4,500,0007." the new digit stands before the separator, so the whole part is 45000007 and
  // is regrouped. In ".75" the whole part is empty, so the old value, here empty, comes back.
  it.each([
    ['deleting the separator lets the amount grow again', '4,500,000.', '4,500,000', '4,500,000'],
    ['a digit before the separator joins the amount', '4,500,000.', '4,500,0007.', '45,000,007.'],
    ['a fraction without a whole part is refused', '', '.75', ''],
  ])('%s', (_case, before, after, shown) => {
    expect(edit(before, after).text).toBe(shown);
  });

  it('refuses an edit that leaves no digit, keeping the old value as it was', () => {
    const old: TextEditingValue = { text: '1,234', selection: { start: 2, end: 2 } };
    // `toBe` compares identity: the same object comes back, so its caret at 2 is not moved to the
    // end.
    expect(ThousandsSeparatorInputFormatter(old, caretAtEnd('abc'))).toBe(old);
  });
});

describe('toAsciiDigits', () => {
  it('rewrites Persian and Arabic-Indic digits and leaves everything else', () => {
    // Spaces, letters and the hyphen survive here; dropping them is the formatter's own step after
    // the conversion.
    expect(toAsciiDigits('۰۹۱۲ ٣٤٥ abc-9')).toBe('0912 345 abc-9');
  });
});
