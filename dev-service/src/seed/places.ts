// The place catalogue: Iran's provinces and a set of their cities with the centre
// of each city in decimal degrees.

export interface Province {
  readonly id: string;
  readonly title: string;
}

export interface City {
  /**
   * A decimal number as text, counted from 101 across all provinces rather than restarted in each
   * one.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Must equal the id of an entry in provinces, since provinceOf throws when it finds no match.
   */
  readonly provinceId: string;
  readonly lat: number;
  readonly lng: number;
  readonly isCapital: boolean;
  /**
   * True only for a capital whose title is in the featured set; adding another city's title to
   * that set has no effect.
   */
  readonly isFeatured: boolean;
}

// [province, capital, capital latitude, capital longitude, other cities...]
type CityRow = readonly [title: string, lat: number, lng: number];
/**
 * The capital has its own place in the tuple because isCapital is decided by position, not by a
 * flag. A province without further cities still needs an empty list.
 */
type ProvinceRow = readonly [province: string, capital: CityRow, others: readonly CityRow[]];

/**
 * Order matters here, because ids come from position. Province 1 has its capital at 101 and six
 * more cities at 102 to 107, so the capital of province 2 gets 108. A row or city inserted in the
 * middle shifts the id of every city after it, and a new row also shifts the ids of the provinces
 * below it.
 */
const rows: readonly ProvinceRow[] = [
  [
    'تهران',
    ['تهران', 35.6892, 51.389],
    [
      ['شهریار', 35.6597, 51.0592],
      ['اسلامشهر', 35.5522, 51.235],
      ['ورامین', 35.3242, 51.6457],
      ['ری', 35.595, 51.435],
      ['دماوند', 35.7178, 52.065],
      ['پاکدشت', 35.4669, 51.6861],
    ],
  ],
  [
    'البرز',
    ['کرج', 35.84, 50.9391],
    [
      ['نظرآباد', 35.9521, 50.6075],
      ['هشتگرد', 35.9619, 50.68],
    ],
  ],
  [
    'اصفهان',
    ['اصفهان', 32.6546, 51.668],
    [
      ['کاشان', 33.985, 51.41],
      ['نجف\u200Cآباد', 32.6342, 51.3667],
      ['خمینی شهر', 32.7003, 51.5211],
    ],
  ],
  [
    'فارس',
    ['شیراز', 29.5918, 52.5837],
    [
      ['مرودشت', 29.8742, 52.8025],
      ['کازرون', 29.6195, 51.6541],
      ['لار', 27.6811, 54.3403],
    ],
  ],
  [
    'خراسان رضوی',
    ['مشهد', 36.2605, 59.6168],
    [
      ['نیشابور', 36.2133, 58.7958],
      ['سبزوار', 36.2126, 57.6819],
      ['تربت حیدریه', 35.274, 59.2195],
    ],
  ],
  [
    'آذربایجان شرقی',
    ['تبریز', 38.08, 46.2919],
    [
      ['مراغه', 37.3917, 46.2392],
      ['مرند', 38.4329, 45.7749],
    ],
  ],
  [
    'آذربایجان غربی',
    ['ارومیه', 37.5527, 45.0761],
    [
      ['خوی', 38.5503, 44.9521],
      ['مهاباد', 36.7631, 45.7222],
    ],
  ],
  ['اردبیل', ['اردبیل', 38.2498, 48.2933], [['پارس آباد', 39.6482, 47.9174]]],
  [
    'گیلان',
    ['رشت', 37.2808, 49.5832],
    [
      ['بندر انزلی', 37.4727, 49.4622],
      ['لاهیجان', 37.2072, 50.0039],
    ],
  ],
  [
    'مازندران',
    ['ساری', 36.5633, 53.0601],
    [
      ['آمل', 36.4696, 52.3507],
      ['بابل', 36.538, 52.6787],
      ['قائمشهر', 36.4631, 52.86],
    ],
  ],
  ['گلستان', ['گرگان', 36.8427, 54.4439], [['گنبد کاووس', 37.25, 55.1672]]],
  ['خراسان شمالی', ['بجنورد', 37.4747, 57.329], []],
  ['خراسان جنوبی', ['بیرجند', 32.8649, 59.2262], []],
  ['سمنان', ['سمنان', 35.5729, 53.3971], [['شاهرود', 36.4182, 54.9763]]],
  ['قم', ['قم', 34.6399, 50.8759], []],
  ['مرکزی', ['اراک', 34.0917, 49.6892], [['ساوه', 35.0213, 50.3566]]],
  ['قزوین', ['قزوین', 36.2797, 50.0049], [['تاکستان', 36.0696, 49.6959]]],
  ['زنجان', ['زنجان', 36.6736, 48.4787], []],
  ['همدان', ['همدان', 34.7989, 48.5146], [['ملایر', 34.2969, 48.8235]]],
  ['کردستان', ['سنندج', 35.3219, 46.9862], [['سقز', 36.2499, 46.2735]]],
  ['کرمانشاه', ['کرمانشاه', 34.3142, 47.065], []],
  ['لرستان', ['خرم\u200Cآباد', 33.4878, 48.3558], [['بروجرد', 33.8973, 48.7516]]],
  ['ایلام', ['ایلام', 33.6374, 46.4227], []],
  [
    'خوزستان',
    ['اهواز', 31.3183, 48.6706],
    [
      ['دزفول', 32.3811, 48.4058],
      ['آبادان', 30.3392, 48.3043],
      ['خرمشهر', 30.4397, 48.1664],
      ['بندر ماهشهر', 30.5589, 49.1981],
    ],
  ],
  ['چهارمحال و بختیاری', ['شهرکرد', 32.3256, 50.8644], []],
  ['کهگیلویه و بویراحمد', ['یاسوج', 30.6682, 51.588], []],
  [
    'بوشهر',
    ['بوشهر', 28.9234, 50.8203],
    [
      ['عسلویه', 27.4761, 52.6074],
      ['بندر گناوه', 29.5791, 50.517],
    ],
  ],
  [
    'هرمزگان',
    ['بندرعباس', 27.1832, 56.2666],
    [
      ['بندر لنگه', 26.5579, 54.8807],
      ['قشم', 26.9581, 56.2719],
    ],
  ],
  [
    'کرمان',
    ['کرمان', 30.2839, 57.0834],
    [
      ['رفسنجان', 30.4067, 55.9939],
      ['سیرجان', 29.452, 55.6814],
      ['بم', 29.106, 58.357],
    ],
  ],
  ['سیستان و بلوچستان', ['زاهدان', 29.4963, 60.8629], [['چابهار', 25.2919, 60.643]]],
  [
    'یزد',
    ['یزد', 31.8974, 54.3569],
    [
      ['میبد', 32.245, 54.0078],
      ['اردکان', 32.31, 54.0175],
    ],
  ],
];

// Towns that share their name with a city of another province, so that the app
// is seen to tell them apart by id. Numbered after the rows above, which keeps
// every other city's id.
const sameNamedTowns: readonly (readonly [province: string, town: CityRow])[] = [
  ['مازندران', ['خرم\u200Cآباد', 36.7815, 50.8694]],
];

/** Cities offered first in the city picker. */
const featured = new Set(['تهران', 'مشهد', 'اصفهان', 'شیراز', 'تبریز', 'کرج', 'بندرعباس', 'اهواز']);

/**
 * Flattens the nested rows into two lists linked by provinceId. One counter runs through both
 * loops, so city ids stay unique over the whole catalogue.
 */
function build(): { provinces: Province[]; cities: City[] } {
  const provinces: Province[] = [];
  const cities: City[] = [];
  let cityNumber = 101;
  // Shares cityNumber with the loops below. The increment comes after the value is read, so the
  // first city gets 101, and the order of calls alone decides the ids.
  const add = (provinceId: string, [title, lat, lng]: CityRow, isCapital: boolean): void => {
    cities.push({
      id: String(cityNumber++),
      title,
      provinceId,
      lat,
      lng,
      isCapital,
      isFeatured: isCapital && featured.has(title),
    });
  };
  // Province ids start at 1, hence index + 1. The capital is added before the other cities and
  // therefore has the lowest city id of its province.
  rows.forEach(([province, capital, others], index) => {
    const provinceId = String(index + 1);
    provinces.push({ id: provinceId, title: province });
    add(provinceId, capital, true);
    for (const other of others) add(provinceId, other, false);
  });
  // Runs after the main loop because it needs the finished provinces list to find an id by title,
  // and because its towns must take the numbers left after all the rows.
  for (const [province, town] of sameNamedTowns) {
    const provinceId = provinces.find((p) => p.title === province)?.id;
    // A title that matches no row exactly stops the module from loading, so a misspelt province
    // shows up at start rather than as a town without a province.
    if (provinceId === undefined) throw new Error(`no province ${province}`);
    add(provinceId, town, false);
  }
  return { provinces, cities };
}

/**
 * Built once, when the module is first loaded. Importers share these same arrays, so a change made
 * by one is seen by the others.
 */
export const { provinces, cities } = build();

/**
 * Throws instead of returning undefined, because each city from build carries the id of a listed
 * province; only a City made elsewhere can fail here.
 */
export function provinceOf(city: City): Province {
  const province = provinces.find((p) => p.id === city.provinceId);
  if (province === undefined) throw new Error(`city ${city.id} has no province`);
  return province;
}

/**
 * Compares text with text, so a numeric id has to be converted first. An unknown id gives
 * undefined.
 */
export function cityById(id: string): City | undefined {
  return cities.find((c) => c.id === id);
}

export function cityByTitle(title: string): City | undefined {
  return cities.find((c) => c.title === title);
}
