/*
 * Holds fixed tables of shipper accounts and drivers, and turns an account into the record shape
 * the store uses. userRecordOf takes one seed and a creation date, derives the wallet and profile
 * ids from the seed's own id, and asks avatarPath for a picture path when the seed has a colour.
 * Drivers need no conversion and are looked up by id as they stand. The functions change nothing,
 * so the same seed and date give an equal record each time.
 */
import type { ProfileRecord, UserRecord } from '../store/records';

// Seeded shippers, one for each shape of account the app must handle, and the
// drivers who answer their loads.

export interface SeedUser {
  readonly id: string;
  readonly mobile: string;
  /** What the account is for, shown by the control routes. */
  readonly kind: string;
  /**
   * Null gives the profile an empty avatar text in userRecordOf; any other value leads to a path
   * built from the user id, not from the colour.
   */
  readonly avatarColour: string | null;
  /**
   * The three omitted fields are filled in by userRecordOf. Null means the account has no profile
   * at all, which differs from a profile whose names are empty.
   */
  readonly profile: Omit<ProfileRecord, 'id' | 'createdDate' | 'avatar'> | null;
}

/**
 * Spread first in each seeded profile so that the keys written after it win: usr-1001 replaces
 * gender and age but keeps isLegal false, while usr-1002 keeps all five defaults.
 */
const blankPerson = { gender: 0, age: 0, companyName: '', companyNid: '', isLegal: false };

export const seedUsers: readonly SeedUser[] = [
  {
    id: 'usr-1001',
    mobile: '09120000001',
    kind: 'natural person, complete profile',
    avatarColour: '#3F7CAC',
    profile: {
      ...blankPerson,
      name: 'رضا',
      family: 'محمدی',
      nid: '0012345679',
      gender: 1,
      age: 38,
    },
  },
  {
    id: 'usr-1002',
    mobile: '09120000002',
    kind: 'natural person, profile without names',
    avatarColour: null,
    profile: { ...blankPerson, name: '', family: '', nid: '' },
  },
  {
    id: 'usr-1003',
    mobile: '09120000003',
    kind: 'legal person, complete profile',
    avatarColour: '#A2574F',
    profile: {
      ...blankPerson,
      name: 'مریم',
      family: 'کریمی',
      nid: '0061984213',
      gender: 2,
      age: 45,
      isLegal: true,
      companyName: 'شرکت حمل و نقل آوا بار',
      companyNid: '10320894567',
    },
  },
  {
    id: 'usr-1004',
    mobile: '09120000004',
    kind: 'legal person, company national id missing',
    avatarColour: null,
    profile: {
      ...blankPerson,
      name: 'حسین',
      family: 'رضایی',
      nid: '2293501833',
      gender: 1,
      age: 51,
      isLegal: true,
      companyName: 'شرکت بازرگانی سپهر',
      companyNid: '',
    },
  },
  {
    id: 'usr-1005',
    mobile: '09120000005',
    kind: 'no profile saved yet',
    avatarColour: null,
    profile: null,
  },
];

export function avatarPath(userId: string): string {
  return `avatar/${userId}.png`;
}

/**
 * slice(4) drops the four characters of "usr-", so usr-1001 gets wal-1001 and prf-1001; a seed id
 * with a prefix of another length would give wrong ids. The user and its profile share one
 * createdDate.
 */
export function userRecordOf(seed: SeedUser, createdDate: string): UserRecord {
  return {
    id: seed.id,
    mobile: seed.mobile,
    createdDate,
    remove: 0,
    walletId: `wal-${seed.id.slice(4)}`,
    profile:
      seed.profile === null
        ? null
        : {
            ...seed.profile,
            id: `prf-${seed.id.slice(4)}`,
            createdDate,
            avatar: seed.avatarColour === null ? '' : avatarPath(seed.id),
          },
  };
}

export interface SeedDriver {
  readonly id: string;
  readonly name: string;
  readonly mobile: string;
  readonly vehicleName: string;
  readonly plaque: string;
  readonly vehicleColor: string;
  /**
   * Text, not a number, and without a fixed count of decimals ('5' beside '4.8'), so convert it
   * before comparing or calculating.
   */
  readonly driverRate: string;
}

export const drivers: readonly SeedDriver[] = [
  {
    id: 'drv-2001',
    name: 'علی حسینی',
    mobile: '09131112233',
    vehicleName: 'کامیون تک بغلدار',
    plaque: '12 ب 345 ایران 67',
    vehicleColor: 'سفید',
    driverRate: '4.8',
  },
  {
    id: 'drv-2002',
    name: 'محمد جعفری',
    mobile: '09132223344',
    vehicleName: 'تریلی کفی',
    plaque: '45 ج 712 ایران 13',
    vehicleColor: 'آبی',
    driverRate: '4.5',
  },
  {
    id: 'drv-2003',
    name: 'مهدی صادقی',
    mobile: '09143334455',
    vehicleName: 'کامیونت مسقف',
    plaque: '71 د 238 ایران 22',
    vehicleColor: 'قرمز',
    driverRate: '4.9',
  },
  {
    id: 'drv-2004',
    name: 'حمید نوری',
    mobile: '09154445566',
    vehicleName: 'کامیون جفت کمپرسی',
    plaque: '33 س 519 ایران 36',
    vehicleColor: 'نارنجی',
    driverRate: '4.2',
  },
  {
    id: 'drv-2005',
    name: 'سعید قاسمی',
    mobile: '09165556677',
    vehicleName: 'تریلی چادری',
    plaque: '64 ط 807 ایران 15',
    vehicleColor: 'سبز',
    driverRate: '4.6',
  },
  {
    id: 'drv-2006',
    name: 'جواد موسوی',
    mobile: '09176667788',
    vehicleName: 'وانت مسقف',
    plaque: '28 ق 164 ایران 44',
    vehicleColor: 'سفید',
    driverRate: '5',
  },
];

/**
 * Gives undefined for an unknown id, so the caller has to handle that case.
 */
export function driverById(id: string): SeedDriver | undefined {
  return drivers.find((d) => d.id === id);
}
