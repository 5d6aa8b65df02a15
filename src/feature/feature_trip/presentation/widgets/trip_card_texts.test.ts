/*
 * Feeds tables of inputs to the four text helpers behind the trip cards and compares each result
 * with the exact text or pair expected. The helpers return plain values, so nothing is rendered.
 * The rows lean on the fallbacks: missing, empty, zero and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { freightItem, loadInfo } from '../../../../../test/trip_fixtures';
import { loadingDateText, priceText, shortFreightId, splitPlaceTitle } from './trip_card_texts';

describe('card texts', () => {
  it.each([
    ['تهران، تهران', { title: ' تهران', subtitle: 'تهران' }],
    ['خراسان رضوی، مشهد', { title: ' مشهد', subtitle: 'خراسان رضوی' }],
    ['مشهد', { title: '', subtitle: 'مشهد' }],
    ['الف، ب، ج', { title: ' ب', subtitle: 'الف' }],
    [undefined, { title: '', subtitle: '' }],
  ])('place %j splits into %j', (title, parts) => {
    // The space after "،" stays in the title, and a third part is dropped: "الف، ب، ج" gives " ب"
    // and "الف".
    expect(splitPlaceTitle(title)).toEqual(parts);
  });

  it.each([
    [loadInfo({ initialAmount: 2500 }), '2,500 تومان'],
    [loadInfo({ initialAmount: 45_000_000, isNegotiable: true }), '45,000,000 تومان'],
    [loadInfo({ initialAmount: 1 }), '1 تومان'],
    [loadInfo({ initialAmount: 0, isNegotiable: true }), 'مبلغ قابل مذاکره است'],
    [loadInfo({ isNegotiable: true }), 'مبلغ قابل مذاکره است'],
    [loadInfo({ initialAmount: 0, isNegotiable: false }), '0 تومان'],
    // No price from the service is no price of 0.
    [loadInfo({}), '—'],
    [undefined, '—'],
  ])('price of %j is %j', (info, text) => {
    // An amount of 0 fails the `>= 1` test, so the negotiable flag decides between the note and "0
    // تومان".
    expect(priceText({ loadInfo: info })).toBe(text);
  });

  it.each([
    // Tehran time: 2025-06-01 06:30 UTC is Sunday 11 Khordad 1404 at 10:00.
    [
      { loadingDate: '2025-06-01T06:30:00.000Z', createDate: '2025-05-20T06:30:00.000Z' },
      'یکشنبه 11 خرداد',
    ],
    // Without a loading day the registration day is not one: the window, or "—".
    [{ createDate: '2025-06-01T06:30:00.000Z', loadingTime: '08:00 الی 12:00' }, '08:00 الی 12:00'],
    [{ loadingDate: '', createDate: '2025-06-01T06:30:00.000Z' }, '—'],
    [{ createDate: '2025-06-01T06:30:00.000Z' }, '—'],
    [
      {
        loadingDate: 'فردا',
        createDate: '2025-06-01T06:30:00.000Z',
        loadingTime: '08:00 الی 12:00',
      },
      '08:00 الی 12:00',
    ],
    [{ loadingDate: 'فردا', loadingTime: '' }, '—'],
    [{}, '—'],
  ])('loading date of %j is %j', (item, text) => {
    // "فردا" is not empty, so it reaches the converter, which has to throw for the loading window
    // to be used.
    expect(loadingDateText(freightItem(item))).toBe(text);
  });

  it.each([
    ['FR-2025-1234', '1234'],
    ['1234', '1234'],
    ['FR-', ''],
    [undefined, ''],
  ])('id %j shows as %j', (id, text) => {
    // Without a "-" `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole id.
    expect(shortFreightId(id)).toBe(text);
  });
});
