/*
 * Builds sample loads by replaying short scripts of moves on newly created loads. A scenario holds
 * the route, cargo, price, age and list of steps; seedLoad turns one into a load for a user, and
 * apply hands the steps one by one to the functions of the freight store. The steps work on the
 * same load object in order, so a later one relies on what earlier ones left there. Dates are
 * computed from the anchor passed in and choices from index and variant, not from the clock or
 * chance. A refused step or an unknown city or loader throws instead of leaving a half-built load.
 */
import { cargoTypes, loaderById, services, vehicleInfoOf } from './catalogue';
import { namedPlaces } from './gazetteer';
import { cityByTitle, provinceOf } from './places';
import { drivers, type SeedUser } from './people';
import {
  agreeWithDriver,
  archiveLoad,
  cancelLoad,
  driverAnswers,
  driverDisagrees,
  moveTrip,
  operator,
  ownerActor,
  proposeCorrection,
  rateTrip,
  reviewApproved,
  type Actor,
  type Outcome,
  type TripMove,
} from '../store/freight_life';
import { createLoad, type PlaceDraft } from '../store/freight_build';
import type { LoadRecord } from '../store/records';

// Seeded loads: for every seeded user one load at each status code, built by the
// same moves the service and the control routes make, so that every history,
// driver and rating is consistent with the code it ends at.

/** Seeded dates count back from this moment, so that every run shows the same data. */
export const SEED_ANCHOR = new Date(Date.UTC(2025, 5, 1, 6, 30));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Tehran is 3 hours 30 minutes ahead of UTC; the offset is applied as a constant, with no summer
 * time.
 */
const TEHRAN_OFFSET = 3.5 * HOUR;

/** Midnight in Tehran of the day `days` after `from`. */
export function tehranDay(from: Date, days: number): Date {
  // Shifts the moment to Tehran's clock, cuts it to a whole day and shifts back. For 06:30 UTC on
  // 1 June and one day, the local time is 10:00 on 2 June, cut to 00:00, which is 20:30 UTC on 1
  // June. Cutting without the shift would give midnight in UTC.
  const local = from.getTime() + TEHRAN_OFFSET + days * DAY;
  return new Date(local - (local % DAY) - TEHRAN_OFFSET);
}

/**
 * Six windows of four hours that cover the day without gaps. Seeded loads choose one by position,
 * wrapping at the end.
 */
export const loadingWindows = [
  '00:00 الی 04:00',
  '04:00 الی 08:00',
  '08:00 الی 12:00',
  '12:00 الی 16:00',
  '16:00 الی 20:00',
  '20:00 الی 24:00',
] as const;

/**
 * Plain words need no data, while the objects are told apart by their key: answer, disagree,
 * agree, rate or cancel. The number in the first three is a position in the drivers list; the one
 * in rate is the score.
 */
type Step =
  | 'review'
  | 'propose'
  | TripMove
  | 'archive'
  | { answer: number }
  | { disagree: number; reason: string }
  | { agree: number }
  | { rate: number; comment: string }
  | { cancel: string; by: 'owner' | 'operator' };

interface Scenario {
  readonly from: string;
  readonly to: string | null;
  /**
   * Position in cargoTypes, to which the variant is added.
   */
  readonly cargo: number;
  readonly loader: string;
  readonly weight: number;
  /**
   * Zero stays zero for every variant; other amounts grow by 500000 with each variant.
   */
  readonly amount: number;
  readonly flags?: { hazardous?: boolean; negotiable?: boolean; urgent?: boolean; back?: boolean };
  readonly note?: string;
  /**
   * Age of the load at the anchor. Steps follow two hours apart, so this must be more than twice
   * their number to keep the history in the past.
   */
  readonly hoursAgo: number;
  /**
   * Applied from first to last. An agree or disagree names a driver who has answered earlier in
   * the same list.
   */
  readonly steps: readonly Step[];
}

/**
 * The position in this list is the index given to seedLoad, and the list's length is exported as
 * scenarioCount. Adding a scenario therefore changes which one a wrapped index reaches.
 */
const scenarios: readonly Scenario[] = [
  {
    from: 'تهران',
    to: 'مشهد',
    cargo: 1,
    loader: 'vl-single-1',
    weight: 10,
    amount: 45_000_000,
    hoursAgo: 2,
    steps: [],
  },
  {
    from: 'اصفهان',
    to: 'شیراز',
    cargo: 0,
    loader: 'vl-trailer-1',
    weight: 24,
    amount: 62_000_000,
    hoursAgo: 20,
    steps: ['propose'],
  },
  {
    from: 'تبریز',
    to: 'تهران',
    cargo: 2,
    loader: 'vl-light-2',
    weight: 4.5,
    amount: 0,
    flags: { negotiable: true },
    hoursAgo: 44,
    steps: [
      'review',
      { answer: 0 },
      { answer: 1 },
      { answer: 2 },
      { disagree: 1, reason: 'قیمت پیشنهادی برای این مسیر کم است' },
    ],
  },
  {
    from: 'کرج',
    to: 'بندرعباس',
    cargo: 10,
    loader: 'vl-trailer-6',
    weight: 18,
    amount: 98_500_000,
    flags: { urgent: true },
    hoursAgo: 70,
    steps: ['review', { answer: 3 }, { answer: 4 }, { agree: 4 }],
  },
  {
    from: 'اهواز',
    to: 'اصفهان',
    cargo: 6,
    loader: 'vl-trailer-5',
    weight: 22,
    amount: 71_000_000,
    flags: { hazardous: true },
    hoursAgo: 96,
    steps: ['review', { answer: 1 }, { agree: 1 }, 'loading'],
  },
  {
    from: 'مشهد',
    to: 'تهران',
    cargo: 3,
    loader: 'vl-double-1',
    weight: 15,
    amount: 52_000_000,
    hoursAgo: 120,
    steps: ['review', { answer: 0 }, { agree: 0 }, 'loading', 'loaded'],
  },
  {
    from: 'شیراز',
    to: 'بوشهر',
    cargo: 4,
    loader: 'vl-light-3',
    weight: 6,
    amount: 21_000_000,
    flags: { urgent: true },
    hoursAgo: 144,
    steps: ['review', { answer: 2 }, { agree: 2 }, 'loading', 'loaded', 'bill'],
  },
  {
    from: 'قم',
    to: 'تبریز',
    cargo: 8,
    loader: 'vl-single-1',
    weight: 9,
    amount: 39_000_000,
    flags: { back: true },
    hoursAgo: 168,
    steps: ['review', { answer: 3 }, { agree: 3 }, 'loading', 'loaded', 'bill', 'arrive'],
  },
  {
    from: 'تهران',
    to: 'رشت',
    cargo: 9,
    loader: 'vl-pickup-2',
    weight: 1.5,
    amount: 12_500_000,
    hoursAgo: 192,
    steps: ['review', { answer: 5 }, { agree: 5 }, 'loading', 'loaded', 'bill', 'arrive', 'finish'],
  },
  {
    from: 'اصفهان',
    to: 'یزد',
    cargo: 11,
    loader: 'vl-double-2',
    weight: 20,
    amount: 33_000_000,
    flags: { negotiable: true },
    hoursAgo: 480,
    steps: [
      'review',
      { answer: 0 },
      { agree: 0 },
      'loading',
      'loaded',
      'bill',
      'arrive',
      'finish',
      { rate: 4, comment: 'بار سالم و به موقع رسید' },
    ],
  },
  {
    from: 'کرمان',
    to: 'بندرعباس',
    cargo: 5,
    loader: 'vl-trailer-4',
    weight: 25,
    amount: 57_000_000,
    hoursAgo: 720,
    steps: [
      'review',
      { answer: 1 },
      { agree: 1 },
      'loading',
      'loaded',
      'bill',
      'arrive',
      'finish',
      'archive',
    ],
  },
  {
    from: 'تهران',
    to: 'اراک',
    cargo: 0,
    loader: 'vl-single-2',
    weight: 12,
    amount: 18_000_000,
    hoursAgo: 240,
    steps: [{ cancel: 'منصرف شدن از ارسال بار', by: 'owner' }],
  },
  {
    from: 'تهران',
    to: null,
    cargo: 7,
    loader: 'vl-light-1',
    weight: 2,
    amount: 9_000_000,
    note: 'بار شکستنی است، با احتیاط حمل شود',
    hoursAgo: 288,
    steps: ['review', { cancel: 'راننده\u200Cای برای این مسیر پیدا نشد', by: 'operator' }],
  },
];

function placeIn(cityTitle: string, variant: number): PlaceDraft {
  const city = cityByTitle(cityTitle);
  if (city === undefined) throw new Error(`unknown seed city ${cityTitle}`);
  const named = namedPlaces.filter((p) => p.city === cityTitle);
  // The variant walks through the named places of the city and wraps: with three places, variant 4
  // takes the second. A city without any falls back to its own coordinates and a general address.
  const spot = named.length === 0 ? undefined : named[variant % named.length];
  return {
    cityId: city.id,
    title: `${provinceOf(city).title}، ${city.title}`,
    address: spot?.address ?? `${city.title}، مرکز شهر`,
    point: spot === undefined ? [city.lat, city.lng] : [spot.lat, spot.lng],
  };
}

/**
 * Wraps a non-negative index round the list, so with 13 scenarios index 13 is the first again. An
 * empty list gives no item at all and throws.
 */
function pick<T>(list: readonly T[], index: number): T {
  const item = list[index % list.length];
  if (item === undefined) throw new Error('empty seed list');
  return item;
}

/**
 * Reports a refused move through the returned Outcome and does not throw; seedLoad decides what a
 * refusal means.
 */
function apply(load: LoadRecord, step: Step, at: Date, owner: Actor): Outcome {
  if (step === 'review') return reviewApproved(load, at);
  if (step === 'archive') return archiveLoad(load);
  if (step === 'propose') {
    // The proposal changes both loader and price, the latter by 15 percent rounded to the nearest
    // 100000. An amount of 62500000 becomes 71875000 and then 71900000. If the loader id is not in
    // the catalogue, only the price is proposed.
    const loader = loaderById('vl-trailer-3');
    return proposeCorrection(
      load,
      {
        servicePrice: Math.round((load.item.loadInfo.initialAmount * 1.15) / 100_000) * 100_000,
        ...(loader === undefined ? {} : { vehicleInfo: vehicleInfoOf(loader) }),
      },
      at,
    );
  }
  // Must stay below the three comparisons above: the words left over at this point are exactly the
  // trip moves.
  if (typeof step === 'string') return moveTrip(load, step, at);
  if ('answer' in step) return driverAnswers(load, pick(drivers, step.answer), at);
  if ('disagree' in step)
    return driverDisagrees(load, pick(drivers, step.disagree), step.reason, at);
  if ('agree' in step) return agreeWithDriver(load, pick(drivers, step.agree).id, at, owner);
  // The rated driver is read from the load itself, so a rate step belongs after the agree step
  // that chose the driver. Using the load's seq keeps the rating id the same on every run.
  if ('rate' in step) {
    return rateTrip(
      load,
      {
        ratedId: load.item.driverInfo?.id ?? '',
        score: step.rate,
        comment: step.comment,
        ratingId: `rat-${load.seq}`,
      },
      at,
      owner,
    );
  }
  // Only the cancel step is left here. The step says whether the owner or the operator is recorded
  // as the one who acted.
  return cancelLoad(load, step.cancel, at, step.by === 'owner' ? owner : operator);
}

/**
 * One seeded load: scenario `index` (taken round-robin, so any count can be
 * made) for the user, `variant` shifting places and prices between users.
 */
export function seedLoad(
  user: SeedUser,
  index: number,
  variant: number,
  seq: number,
  anchor: Date,
): LoadRecord {
  const scenario = pick(scenarios, index);
  const owner = ownerActor(user);
  // Each variant makes the load 37 minutes older, so that users do not share creation times. With
  // 20 hours and variant 2 the load is 21 hours 14 minutes old: 09:16 UTC on 31 May for the seed
  // anchor.
  const createdAt = new Date(anchor.getTime() - scenario.hoursAgo * HOUR - variant * 37 * 60_000);
  const loader = loaderById(scenario.loader);
  const service = pick(services, 0);
  if (loader === undefined) throw new Error(`unknown seed loader ${scenario.loader}`);
  // Cargo 11 with variant 1 gives 12, which wraps to the first of the twelve types.
  const cargo = pick(cargoTypes, scenario.cargo + variant);
  // The destination uses the next variant, so the two ends step through their named places
  // separately. An amount of 45000000 becomes 46000000 for variant 2. Loading is set for the
  // Tehran day after creation, and index 0 with variant 0 takes the third window, from 08:00.
  const load = createLoad(
    {
      ownerId: user.id,
      seq,
      createdAt,
      description: '',
      origin: placeIn(scenario.from, variant),
      destination: scenario.to === null ? null : placeIn(scenario.to, variant + 1),
      service: { id: service.id, title: service.title, pic: service.pic },
      vehicle: vehicleInfoOf(loader),
      load: {
        cargoType: { id: cargo.id, title: cargo.title },
        weight: scenario.weight,
        isHazardous: scenario.flags?.hazardous ?? false,
        isReturnLoad: scenario.flags?.back ?? false,
        isNegotiable: scenario.flags?.negotiable ?? false,
        isUrgent: scenario.flags?.urgent ?? false,
        initialAmount: scenario.amount + variant * 500_000 * (scenario.amount === 0 ? 0 : 1),
        description: scenario.note ?? '',
      },
      loadingDate: tehranDay(createdAt, 1),
      loadingTime: pick(loadingWindows, index + variant + 2),
    },
    owner,
  );
  // The first step happens two hours after creation, the second after four, and so on. The outcome
  // is only checked for success, because the moves leave their effect on the load. The error names
  // scenario and step, which points to the line of seed data that no longer fits the rules.
  scenario.steps.forEach((step, i) => {
    const outcome = apply(load, step, new Date(createdAt.getTime() + (i + 1) * 2 * HOUR), owner);
    if (!outcome.ok) throw new Error(`seed scenario ${index} step ${i}: ${outcome.message}`);
  });
  return load;
}

/** How many loads make one of each status code. */
export const scenarioCount = scenarios.length;
