/*
 * Pins down how a load's raw fields become the texts and parameters of its page. The tables cover
 * amounts, weights, loading days and vehicle types, with missing values beside ordinary ones. The
 * last two cases check how drivers are sorted into two lists and when corrections can be
 * confirmed. The functions are called directly, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { freightItem, loadInfo } from '../../../../../../test/trip_fixtures';
import type { DriversContacted } from '../../../domain/entities/freight_entity';
import { amountText } from '../trip_card_texts';
import {
  confirmCorrectionsParams,
  loadingDateCardText,
  splitDrivers,
  vehicleTypeText,
  weightText,
} from './detail_texts';

describe('the texts of a load page', () => {
  // Fractions are cut, not rounded: 1,234,567.9 loses its .9. Zero is a real amount and keeps its
  // unit, while undefined and NaN both read as a dash.
  it.each([
    [2500, '2,500 تومان'],
    [0, '0 تومان'],
    [1_234_567.9, '1,234,567 تومان'],
    [-500, '-500 تومان'],
    [undefined, '—'],
    [Number.NaN, '—'],
  ])('amount %s reads %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // One decimal is shown even for whole tons, and zero counts as a known weight.
  it.each([
    [20, '20.0 تن'],
    [7.5, '7.5 تن'],
    [0, '0.0 تن'],
    [undefined, '—'],
  ])('weight %s reads %j', (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });

  // Day and window are independent: either can stand alone, and the separator appears only between
  // two parts. A date that can't be parsed is dropped instead of being printed raw.
  it.each([
    ['2025-06-01T06:30:00.000Z', '08:00 الی 12:00', 'یکشنبه 11 خرداد - 08:00 الی 12:00'],
    ['2025-06-01T06:30:00.000Z', undefined, 'یکشنبه 11 خرداد'],
    ['فردا', '08:00 الی 12:00', '08:00 الی 12:00'],
    [undefined, undefined, '—'],
  ])('loading day %j and window %j read %j', (loadingDate, loadingTime, text) => {
    // The registration day is no loading day, whatever it is.
    const item = { loadingDate, loadingTime, createDate: '2025-05-20T06:30:00.000Z' };
    expect(loadingDateCardText(item)).toBe(text);
  });

  // The type name wins over the title, and an empty one counts as missing.
  it.each([
    [{ id: 'v', title: 'بغلدار', pic: undefined, vehicleTypeName: 'کامیون' }, 'کامیون'],
    [{ id: 'v', title: 'بغلدار', pic: undefined, vehicleTypeName: '' }, 'بغلدار'],
    [undefined, '—'],
  ])('vehicle %j is of the type %j', (vehicle, text) => {
    expect(vehicleTypeText(vehicle)).toBe(text);
  });

  it('splits the drivers by the last step of their own talk', () => {
    const driver = (driverId: string, ...steps: string[]): DriversContacted => ({
      driverId,
      name: undefined,
      description: undefined,
      lastUpdated: undefined,
      photoUrl: undefined,
      plaqueNumber: undefined,
      vehicleName: undefined,
      phone: undefined,
      statusHistory: steps.map((status) => ({
        status,
        date: undefined,
        note: undefined,
        by: undefined,
      })),
    });
    // Driver b ends in disagreement, while c moved back to negotiating, so an earlier disagreement
    // doesn't count. Both 'calling' and an empty history land among the negotiating, which makes
    // that list the default.
    const { negotiating, disagreed } = splitDrivers([
      driver('a', 'calling'),
      driver('b', 'negotiating', 'disagreed'),
      driver('c', 'disagreed', 'negotiating'),
      driver('d'),
    ]);
    expect(negotiating.map((d) => d.driverId)).toEqual(['a', 'c', 'd']);
    expect(disagreed.map((d) => d.driverId)).toEqual(['b']);
  });

  it('confirms the corrections only with a whole price', () => {
    const item = (servicePrice: number | undefined, initialAmount: number | undefined) =>
      freightItem({
        companyProposal: { servicePrice, vehicleInfo: undefined },
        loadInfo: loadInfo({ initialAmount }),
      });
    // With neither a proposed price nor an own amount there is nothing to send.
    expect(confirmCorrectionsParams(item(undefined, undefined))).toBeNull();
    // The load's own 900 stands in for the absent proposal, and goes out as a string.
    expect(confirmCorrectionsParams(item(undefined, 900))).toMatchObject({
      tripId: '',
      servicePrice: '900',
      vehicleId: '',
      description: '',
    });
    // When both exist, the proposed price is the one confirmed.
    expect(confirmCorrectionsParams(item(1200, 900))?.servicePrice).toBe('1200');
  });
});
