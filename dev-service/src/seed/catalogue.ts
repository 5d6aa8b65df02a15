// The service's catalogue: services, vehicle types with their loader types, and
// cargo types. Pictures are stored paths below the upload address.

/** The service word the app sends with every catalogue request. */
export const SERVICE_TYPE = 'ridoveda';

export interface ServiceEntry {
  readonly id: string;
  readonly title: string;
  readonly pic: string;
}

export interface VehicleTypeEntry {
  readonly id: string;
  readonly title: string;
  readonly pic: string;
  /** The colour of its generated picture. */
  readonly colour: string;
  /**
   * A fraction that falls through the list, from 0.4 for vt-pickup to 0.22 for vt-trailer.
   */
  readonly cabinShare: number;
}

export interface LoaderEntry {
  readonly id: string;
  readonly vehicleTypeId: string;
  readonly title: string;
  readonly pic: string;
}

export interface CargoTypeEntry {
  readonly id: string;
  readonly title: string;
}

/**
 * The seeded loads take the first entry as their service, so the order matters.
 */
export const services: readonly ServiceEntry[] = [
  { id: 'srv-road', title: 'حمل بار جاده\u200Cای', pic: 'service/road.png' },
  { id: 'srv-city', title: 'حمل بار درون\u200Cشهری', pic: 'service/city.png' },
];

export const vehicleTypes: readonly VehicleTypeEntry[] = [
  { id: 'vt-pickup', title: 'وانت', pic: 'vehicle/pickup.png', colour: '#5B8DEF', cabinShare: 0.4 },
  {
    id: 'vt-light',
    title: 'کامیونت',
    pic: 'vehicle/light.png',
    colour: '#2BA672',
    cabinShare: 0.34,
  },
  {
    id: 'vt-single',
    title: 'کامیون تک',
    pic: 'vehicle/single.png',
    colour: '#F0A431',
    cabinShare: 0.3,
  },
  {
    id: 'vt-double',
    title: 'کامیون جفت',
    pic: 'vehicle/double.png',
    colour: '#E2603F',
    cabinShare: 0.26,
  },
  {
    id: 'vt-trailer',
    title: 'تریلی',
    pic: 'vehicle/trailer.png',
    colour: '#7A5AF5',
    cabinShare: 0.22,
  },
];

/**
 * Keys must equal ids in vehicleTypes: a type without a row gets no loaders, and a row without a
 * type is ignored, both without an error. A title's position becomes part of its loader's id, so
 * new titles belong at the end of a row.
 */
const loaderRows: Readonly<Record<string, readonly string[]>> = {
  'vt-pickup': ['وانت باز', 'وانت مسقف'],
  'vt-light': ['کامیونت بغلدار', 'کامیونت مسقف', 'کامیونت یخچال\u200Cدار'],
  'vt-single': ['کامیون تک بغلدار', 'کامیون تک کمپرسی', 'کامیون تک یخچال\u200Cدار'],
  'vt-double': ['کامیون جفت بغلدار', 'کامیون جفت کمپرسی', 'کامیون جفت مسقف'],
  'vt-trailer': [
    'تریلی کفی',
    'تریلی لبه\u200Cدار',
    'تریلی چادری',
    'تریلی کمپرسی',
    'تریلی تانکر',
    'تریلی کانتینربر',
    'تریلی یخچال\u200Cدار',
  ],
};

/**
 * The id joins the type's name and the position counted from 1: the third title of "vt-trailer"
 * becomes "vl-trailer-3". The freight seed names loaders by these ids. A loader has no picture of
 * its own and shares that of its vehicle type.
 */
export const loaders: readonly LoaderEntry[] = vehicleTypes.flatMap((type) =>
  (loaderRows[type.id] ?? []).map((title, index) => ({
    id: `${type.id.replace('vt-', 'vl-')}-${index + 1}`,
    vehicleTypeId: type.id,
    title,
    pic: type.pic,
  })),
);

/**
 * The freight seed picks cargo types by position, so inserting or moving an entry changes the
 * cargo of seeded loads.
 */
export const cargoTypes: readonly CargoTypeEntry[] = [
  { id: 'cg-building', title: 'مصالح ساختمانی' },
  { id: 'cg-food', title: 'مواد غذایی' },
  { id: 'cg-appliance', title: 'لوازم خانگی' },
  { id: 'cg-farm', title: 'محصولات کشاورزی' },
  { id: 'cg-fruit', title: 'میوه و تره\u200Cبار' },
  { id: 'cg-steel', title: 'آهن\u200Cآلات' },
  { id: 'cg-chemical', title: 'مواد شیمیایی' },
  { id: 'cg-medical', title: 'دارو و تجهیزات پزشکی' },
  { id: 'cg-textile', title: 'پوشاک و منسوجات' },
  { id: 'cg-furniture', title: 'اثاثیه منزل' },
  { id: 'cg-machine', title: 'ماشین\u200Cآلات صنعتی' },
  { id: 'cg-bulk', title: 'کالای فله' },
];

/**
 * Gives undefined for an unknown id, which the caller has to handle.
 */
export function loaderById(id: string): LoaderEntry | undefined {
  return loaders.find((l) => l.id === id);
}

export function vehicleTypeById(id: string): VehicleTypeEntry | undefined {
  return vehicleTypes.find((t) => t.id === id);
}

/** The "vehicleInfo" of a load registered with this loader type. */
export function vehicleInfoOf(loader: LoaderEntry): {
  id: string;
  title: string;
  pic: string;
  vehicleTypeName: string;
} {
  // The id, title and picture are the loader's; only vehicleTypeName comes from the vehicle type.
  // A loader whose type cannot be found still gets a result, with an empty name.
  return {
    id: loader.id,
    title: loader.title,
    pic: loader.pic,
    vehicleTypeName: vehicleTypeById(loader.vehicleTypeId)?.title ?? '',
  };
}
