/** One driver of a company's fleet; every field is a text as it is shown. */
export interface DriverModel {
  readonly firstName: string;
  readonly familyName: string;
  /** The coordination telephone number. */
  readonly phone: string;
  /** Title of the vehicle type. */
  readonly vehicleType: string;
  /** Title of the loader type (the vehicle's subtype). */
  readonly loader: string;
  /** The plate's two-digit part. */
  readonly plate1: string;
  /** The plate's letter. */
  readonly plate2: string;
  /** The plate's three-digit part. */
  readonly plate3: string;
  /** The plate's two-digit region code. */
  readonly plate4: string;
}

// The fleet has no service operation yet, so every visit starts from these two.
export const sampleDrivers: readonly DriverModel[] = [
  {
    firstName: 'حسین',
    familyName: 'احمدی',
    phone: '۰۹۱۲۳۴۵۶۷۸۹',
    vehicleType: 'کامیون تک',
    loader: 'کامیون تک بغلدار',
    plate1: '۱۲',
    plate2: 'ع',
    plate3: '۳۴۵',
    plate4: '۶۷',
  },
  {
    firstName: 'مهدی',
    familyName: 'کریمی',
    phone: '۰۹۳۵۱۲۳۴۵۶۷',
    vehicleType: 'تریلی',
    loader: 'تریلی کفی',
    plate1: '۴۵',
    plate2: 'ب',
    plate3: '۶۷۸',
    plate4: '۲۱',
  },
];
