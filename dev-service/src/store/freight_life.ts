/*
 * Moves a load record through its status codes by changing it in place, on behalf of its owner,
 * the operators and the drivers. Each move first tests the current code, the chosen driver or the
 * driver's talk, and answers with a refusal if a test fails. Writing starts only after the last
 * test, so a refused move leaves the load as it was. Code changes go through one helper that keeps
 * the history and the current status together, while talks with drivers and trip positions have
 * their own lists on the same record.
 */
import { driverById, type SeedDriver } from '../seed/people';
import type {
  CompanyProposalJson,
  DriverContactJson,
  DriverInfoJson,
  LoadRecord,
  StatusStepJson,
  VehicleInfoJson,
} from './records';

// The life of a load on the platform: the status codes, who moves a load from one
// code to the next, and what each move records. The owner's own requests and the
// control routes (standing in for operators and drivers) share these moves.

/** The service's own wording of each status code. */
export const statusTitles: Readonly<Record<number, string>> = {
  0: 'در انتظار بررسی کارشناس',
  1: 'اصلاح شده توسط کارشناس',
  2: 'اعلام شده در سالن بار',
  3: 'راننده انتخاب شد',
  4: 'در حال بارگیری',
  5: 'بارگیری شده',
  6: 'رسیده به مقصد',
  7: 'بارنامه صادر شد',
  8: 'تحویل شده',
  9: 'لغو شده',
};

export type FreightList = 'active' | 'archive' | 'cancel';

/**
 * The list is worked out on demand, not stored. A load at code 8 stays in "active" until
 * `archived` is set, and code 9 gives "cancel" whatever that flag says.
 */
export function listOf(load: LoadRecord): FreightList {
  const code = load.item.lastStatus;
  if (code === 9) return 'cancel';
  if (code === 8 && load.archived) return 'archive';
  return 'active';
}

export interface Actor {
  readonly id: string;
  readonly user: string;
  readonly userType: 'owner' | 'operator' | 'driver';
}

export function ownerActor(user: {
  id: string;
  profile: { name: string; family: string } | null;
}): Actor {
  // The trim removes the joining space left over when either part of the name is empty.
  const name = user.profile === null ? '' : `${user.profile.name} ${user.profile.family}`.trim();
  return { id: user.id, user: name, userType: 'owner' };
}

export const operator: Actor = { id: 'opr-3001', user: 'کارشناس سامانه', userType: 'operator' };

export function driverActor(driver: SeedDriver): Actor {
  return { id: driver.id, user: driver.name, userType: 'driver' };
}

/**
 * Appends the step, then copies its code and title onto the item, so the newest history entry and
 * `lastStatus` agree. It does not judge whether the move is allowed: callers must test the current
 * code first. A code outside the title table gets an empty title.
 */
export function recordStep(
  load: LoadRecord,
  code: number,
  at: Date,
  by: Actor,
  description = '',
): void {
  const step: StatusStepJson = {
    statusNumber: code,
    statusTitle: statusTitles[code] ?? '',
    description,
    url: '',
    date: at.toISOString(),
    by: { id: by.id, user: by.user, userType: by.userType },
  };
  load.item.statusHistory.push(step);
  load.item.lastStatus = code;
  load.item.lastStatusTitle = step.statusTitle;
}

/**
 * Copying field by field gives the load its own object with just these keys, whatever else the
 * seed entry holds.
 */
export function driverInfoOf(driver: SeedDriver): DriverInfoJson {
  return {
    id: driver.id,
    name: driver.name,
    mobile: driver.mobile,
    vehicleName: driver.vehicleName,
    plaque: driver.plaque,
    vehicleColor: driver.vehicleColor,
    driverRate: driver.driverRate,
  };
}

/** Notes a step of a driver's talk with the owner. */
export function recordContact(
  load: LoadRecord,
  driver: SeedDriver,
  status: string,
  at: Date,
  note = '',
  by: { id: string; role: string } = { id: driver.id, role: 'driver' },
): DriverContactJson {
  // A driver has one contact per load. The first step creates it and later steps extend its
  // history, so the name, phone and vehicle stay as they were at the first step.
  let contact = load.item.driversContacted.find((c) => c.driverId === driver.id);
  if (contact === undefined) {
    contact = {
      driverId: driver.id,
      name: driver.name,
      description: '',
      lastUpdated: at.toISOString(),
      photoUrl: '',
      plaqueNumber: driver.plaque,
      vehicleName: driver.vehicleName,
      phone: driver.mobile,
      statusHistory: [],
    };
    load.item.driversContacted.push(contact);
  }
  contact.statusHistory.push({ status, date: at.toISOString(), note, by });
  contact.lastUpdated = at.toISOString();
  // An empty note leaves the earlier description standing.
  if (note !== '') contact.description = note;
  return contact;
}

/**
 * Steps are appended in the order they are recorded, so the last one is where the talk stands; a
 * contact without steps gives undefined.
 */
export function lastContactStatus(contact: DriverContactJson): string | undefined {
  return contact.statusHistory.at(-1)?.status;
}

/** A position of the driver on the straight line from the origin to the destination. */
export function recordPosition(load: LoadRecord, fraction: number, at: Date): void {
  const driver = load.item.driverInfo;
  if (driver === undefined) return;
  const [lat0, lng0] = load.originPoint;
  // Without a destination both ends are the origin, so every fraction yields the origin itself.
  const [lat1, lng1] = load.destinationPoint ?? load.originPoint;
  // Keeps five decimals: 35.123456 becomes 3512345.6, rounds to 3512346 and comes back as
  // 35.12346.
  const round = (value: number): number => Math.round(value * 1e5) / 1e5;
  // Latitude goes first in the pair. Between latitudes 35 and 36, a fraction of 0.05 gives 35 + 1
  // * 0.05 = 35.05.
  load.item.driverLocation.push({
    driverId: driver.id,
    at: at.toISOString(),
    location: {
      type: 'Point',
      coordinates: [round(lat0 + (lat1 - lat0) * fraction), round(lng0 + (lng1 - lng0) * fraction)],
    },
  });
}

/**
 * Refusals are returned, not thrown, so a caller must look at `ok` before relying on the move
 * having happened.
 */
export type Outcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

const done: Outcome = { ok: true };

function refuse(message: string): Outcome {
  return { ok: false, message };
}

/**
 * Gives the shared `done` value on success; the moves read it as leave to go on, not as the end of
 * their work.
 */
function requireCode(load: LoadRecord, codes: readonly number[], message: string): Outcome {
  return codes.includes(load.item.lastStatus) ? done : refuse(message);
}

// The owner's side.

export function acceptProposal(
  load: LoadRecord,
  values: { servicePrice: number; vehicleInfo: VehicleInfoJson | null; description: string },
  at: Date,
  owner: Actor,
): Outcome {
  const check = requireCode(load, [1], 'این بار در انتظار تایید اصلاحات کارشناس نیست');
  if (!check.ok) return check;
  // The price, vehicle and description applied are those in `values`; the stored proposal is not
  // read here. A null vehicle keeps the load's present one.
  load.item.loadInfo.initialAmount = values.servicePrice;
  if (values.vehicleInfo !== null) load.item.vehicleInfo = values.vehicleInfo;
  load.item.description = values.description;
  // The key itself is removed, because a load without an open proposal has no such field.
  delete load.item.companyProposal;
  recordStep(load, 2, at, owner, 'اصلاحات کارشناس توسط صاحب بار تایید شد');
  return done;
}

export function agreeWithDriver(load: LoadRecord, driverId: string, at: Date, by: Actor): Outcome {
  const check = requireCode(load, [2], 'این بار در مرحله انتخاب راننده نیست');
  if (!check.ok) return check;
  const contact = load.item.driversContacted.find((c) => c.driverId === driverId);
  const driver = driverById(driverId);
  // Both are needed: the contact shows that the driver answered this load, and the seed entry
  // supplies the details copied below.
  if (contact === undefined || driver === undefined) {
    return refuse('این راننده برای این بار اعلام آمادگی نکرده است');
  }
  if (lastContactStatus(contact) === 'disagreed') {
    return refuse('توافق با این راننده پیش\u200Cتر لغو شده است');
  }
  recordContact(load, driver, 'agreed', at, '', {
    id: by.id,
    role: by.userType,
  });
  // Set along with code 3, since every later trip move refuses a load without a driver.
  load.item.driverInfo = driverInfoOf(driver);
  recordStep(load, 3, at, by);
  return done;
}

export function cancelLoad(load: LoadRecord, reason: string, at: Date, by: Actor): Outcome {
  // Leaves codes 0, 1 and 2 open to cancelling. Code 9 is also above 2, so a second cancel is
  // refused and adds no step.
  if (load.item.driverInfo !== undefined || load.item.lastStatus > 2) {
    return refuse('امکان لغو این بار پس از انتخاب راننده وجود ندارد');
  }
  recordStep(load, 9, at, by, reason);
  return done;
}

export function rateTrip(
  load: LoadRecord,
  values: { ratedId: string; score: number; comment: string; ratingId: string },
  at: Date,
  owner: Actor,
): Outcome {
  const check = requireCode(load, [8], 'فقط سفرهای پایان یافته امتیاز می\u200Cگیرند');
  if (!check.ok) return check;
  // A load without a driver compares undefined with the given id and is refused here too.
  if (load.item.driverInfo?.id !== values.ratedId) {
    return refuse('راننده این سفر با راننده امتیاز داده شده یکسان نیست');
  }
  if (load.item.rating !== undefined) return refuse('برای این سفر پیش\u200Cتر امتیاز ثبت شده است');
  load.item.rating = {
    ratingId: values.ratingId,
    by: owner.id,
    comment: values.comment,
    date: at.toISOString(),
    score: values.score,
  };
  // Rating also archives: `listOf` now answers "archive", while the code stays 8 and no status
  // step is added.
  load.archived = true;
  return done;
}

// The platform's side: operators and drivers, moved by the control routes.

export function reviewApproved(load: LoadRecord, at: Date): Outcome {
  // Approval goes from 0 straight to 2; code 1 is reached only through a correction.
  const check = requireCode(load, [0], 'فقط بار در انتظار بررسی تایید می\u200Cشود');
  if (!check.ok) return check;
  recordStep(load, 2, at, operator);
  return done;
}

/** The operators' correction; `null` sends the load back corrected without a proposal. */
export function proposeCorrection(
  load: LoadRecord,
  proposal: CompanyProposalJson | null,
  at: Date,
): Outcome {
  const check = requireCode(load, [0], 'فقط بار در انتظار بررسی اصلاح می\u200Cشود');
  if (!check.ok) return check;
  // Deleting rather than storing null keeps the field either absent or a real proposal.
  if (proposal === null) delete load.item.companyProposal;
  else load.item.companyProposal = proposal;
  recordStep(load, 1, at, operator, 'قیمت و نوع بارگیر توسط کارشناس اصلاح شد');
  return done;
}

export function driverAnswers(load: LoadRecord, driver: SeedDriver, at: Date): Outcome {
  const check = requireCode(load, [2], 'راننده فقط به بار اعلام شده در سالن بار پاسخ می\u200Cدهد');
  if (!check.ok) return check;
  if (load.item.driversContacted.some((c) => c.driverId === driver.id)) {
    return refuse('این راننده پیش\u200Cتر پاسخ داده است');
  }
  recordContact(load, driver, 'calling', at);
  // The first call creates the contact and this one extends it. An answer at 08:00 is thus logged
  // as calling at 08:00 and negotiating at 08:01, which is also its `lastUpdated`.
  recordContact(load, driver, 'negotiating', new Date(at.getTime() + 60_000));
  return done;
}

export function driverDisagrees(
  load: LoadRecord,
  driver: SeedDriver,
  reason: string,
  at: Date,
): Outcome {
  const contact = load.item.driversContacted.find((c) => c.driverId === driver.id);
  if (contact === undefined) return refuse('این راننده برای این بار پاسخی نداده است');
  // Either word closes the talk, so a driver who was agreed with cannot withdraw by this route.
  if (lastContactStatus(contact) === 'disagreed' || lastContactStatus(contact) === 'agreed') {
    return refuse('گفتگوی این راننده پیش\u200Cتر به پایان رسیده است');
  }
  recordContact(load, driver, 'disagreed', at, reason);
  return done;
}

/** The moves along a trip once a driver is chosen: from which codes, to which code. */
export const tripMoves = {
  loading: { from: [3], to: 4, progress: 0 },
  loaded: { from: [4], to: 5, progress: 0.05 },
  bill: { from: [5], to: 7, progress: 0.1 },
  arrive: { from: [7], to: 6, progress: 1 },
  finish: { from: [6], to: 8, progress: 1 },
} as const;

export type TripMove = keyof typeof tripMoves;

/**
 * The codes of a trip run 3, 4, 5, 7, 6, 8, not in numeric order: "arrive" on a load at 5 is
 * refused, because the bill must first bring it to 7.
 */
export function moveTrip(load: LoadRecord, move: TripMove, at: Date): Outcome {
  const rule = tripMoves[move];
  const driver = load.item.driverInfo;
  const check = requireCode(load, rule.from, `این حرکت از وضعیت ${load.item.lastStatus} ممکن نیست`);
  if (!check.ok) return check;
  if (driver === undefined) return refuse('این بار راننده ندارد');
  // The step is signed by the driver when the seed still knows the id, otherwise by the operator.
  const actor = driverById(driver.id);
  recordStep(load, rule.to, at, actor === undefined ? operator : driverActor(actor));
  recordPosition(load, rule.progress, at);
  return done;
}

/**
 * Archiving twice succeeds and changes nothing, since the code stays 8.
 */
export function archiveLoad(load: LoadRecord): Outcome {
  const check = requireCode(load, [8], 'فقط سفر پایان یافته بایگانی می\u200Cشود');
  if (!check.ok) return check;
  load.archived = true;
  return done;
}
