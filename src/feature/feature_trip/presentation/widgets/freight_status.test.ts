/*
 * Pins the table behind the status codes: the label, picture and step of each code, the text a
 * load shows, and which code counts as cancelled. Unknown codes are tested beside the known ones
 * because they share one fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  isCancelledStatus,
  freightStatusLabel,
  freightStatusPicture,
  freightStatusStep,
  freightStatusText,
} from './freight_status';

describe('status codes', () => {
  // The third column is the picture's bare file name; the folder and extension are added in the
  // check. 2.5 fails the integer test, while -1 and 12 pass it but find no row, and all three end
  // at the fallback.
  it.each([
    [0, 'بررسی توسط کارشناس', 'step-review', 1],
    [1, 'اصلاح بار توسط کارشناس', 'step-reject-review', 1],
    [2, 'تایید و اعلام در سالن بار', 'step-search-driver', 2],
    [3, 'انتخاب توسط راننده', 'step-select-driver', 3],
    [4, 'بارگیری بار', 'step-loading', 4],
    [5, 'مرسوله بارگیری شده', 'step-loading', 4],
    [6, 'رسیدن به مقصد', 'step-loading', 6],
    [7, 'اتمام بارگیری', 'step-bill-loading', 5],
    [8, 'اتمام سفر', 'step-final', 6],
    [9, 'لغو سفر', 'step-reject-review', 0],
    // Only 9 is a cancellation; a code the app does not know is named by none.
    [12, '—', 'step-review', 0],
    [-1, '—', 'step-review', 0],
    [2.5, '—', 'step-review', 0],
    [undefined, '—', 'step-review', 0],
  ])('%s: "%s" over %s, step %i', (code, label, picture, step) => {
    expect(freightStatusLabel(code)).toBe(label);
    expect(freightStatusPicture(code)).toBe(`assets/images/${picture}.png`);
    expect(freightStatusStep(code)).toBe(step);
  });
});

describe('status text of a load', () => {
  // For codes 3 and 9 the title differs from the label, which shows that the app's label wins. An
  // empty title counts as none.
  it.each([
    [3, 'در مسیر', 'انتخاب توسط راننده'],
    [9, 'لغو شده', 'لغو سفر'],
    [12, 'در انتظار پرداخت', 'در انتظار پرداخت'],
    [undefined, 'در انتظار پرداخت', 'در انتظار پرداخت'],
    [12, '', '—'],
    [undefined, undefined, '—'],
  ])('code %s titled %j reads %j', (lastStatus, lastStatusTitle, text) => {
    expect(freightStatusText({ lastStatus, lastStatusTitle })).toBe(text);
  });
});

describe('cancelled', () => {
  // 12 and undefined share step 0 with code 9, so the step alone cannot tell a cancellation.
  it.each([
    [9, true],
    [7, false],
    [8, false],
    [12, false],
    [undefined, false],
  ])('code %s is cancelled: %s', (code, cancelled) => {
    expect(isCancelledStatus(code)).toBe(cancelled);
  });
});
