/*
 * Answers place lookups from the seeded lists: cities and provinces by filter, the city nearest to
 * a point, the address of a point, and a word search over the named places. The point routes pass
 * through readPoint, which refuses impossible coordinates before any distance is worked out.
 * nearestCity scans the whole city list, and addressAt builds on it and then looks only at the
 * named places of that one city. Nothing here changes state, so the routes can be called in any
 * order.
 */
import type { FastifyInstance } from 'fastify';
import { envelope, fail } from '../http/answers';
import { Fields, invalid } from '../http/fields';
import { distanceKm, normaliseText } from '../seed/geo';
import { namedPlaces } from '../seed/gazetteer';
import { cities, cityByTitle, provinceOf, provinces, type City } from '../seed/places';

/** A city as the app's city reader takes it. */
export function cityJson(city: City): Record<string, unknown> {
  const province = provinceOf(city);
  return {
    id: city.id,
    title: city.title,
    parentId: province.id,
    parentTitle: province.title,
    type: 'city',
    centerLat: city.lat,
    centerLng: city.lng,
    isCapital: city.isCapital,
    isFeatured: city.isFeatured,
  };
}

/**
 * Keeps the smallest distance met so far. The comparison is strict, so of two equally distant
 * cities the earlier one in the list wins, and undefined comes back only when the list is empty.
 */
function nearestCity(lat: number, lng: number): { city: City; km: number } | undefined {
  let best: { city: City; km: number } | undefined;
  for (const city of cities) {
    const km = distanceKm(lat, lng, city.lat, city.lng);
    if (best === undefined || km < best.km) best = { city, km };
  }
  return best;
}

// Farther than this from every city centre, a point belongs to no city.
const CITY_REACH_KM = 60;
// Within this of a named place, the point is at that place.
const AT_PLACE_KM = 0.4;
// Within this, the point is in the neighbourhood of the place.
const NEAR_PLACE_KM = 8;

function readPoint(fields: Fields): { lat: number; lng: number } {
  const lat = fields.numberOrText('lat');
  const lng = fields.numberOrText('lng');
  // The bounds are inclusive: latitude 90 and longitude -180 pass, while latitude 90.1 throws.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw invalid('مختصات ارسال شده معتبر نیست');
  return { lat, lng };
}

/** The street address of a point, from the named places and the cities. */
export function addressAt(lat: number, lng: number): { address: string; city: City | null } {
  const near = nearestCity(lat, lng);
  // Exactly 60 km still counts as within reach. The empty address and the null city go together,
  // and the reverse route derives its status from the empty address.
  if (near === undefined || near.km > CITY_REACH_KM) return { address: '', city: null };
  let place: { name: string; address: string; km: number } | undefined;
  // Places are tied to a city by its title, so a closer place listed under a neighbouring city
  // does not compete.
  for (const named of namedPlaces.filter((p) => p.city === near.city.title)) {
    const km = distanceKm(lat, lng, named.lat, named.lng);
    if (place === undefined || km < place.km) place = { ...named, km };
  }
  if (place !== undefined && place.km <= AT_PLACE_KM)
    return { address: place.address, city: near.city };
  // A place 0.3 km away has already given its own address above. One at 5 km gives the city with
  // the place's name here, and one at 12 km falls through to province and city.
  if (place !== undefined && place.km <= NEAR_PLACE_KM) {
    return { address: `${near.city.title}، محدوده ${place.name}`, city: near.city };
  }
  return { address: `${provinceOf(near.city).title}، ${near.city.title}`, city: near.city };
}

export function registerPlaceRoutes(app: FastifyInstance): void {
  app.get('/developer/place', async (request) => {
    const query = Fields.of(request.query, 'query');
    const page = query.intTextOrNull('page') ?? 1;
    // A larger limit is cut down rather than refused: 500 becomes 100.
    const limit = Math.min(query.intTextOrNull('limit') ?? 100, 100);
    // '0' means no filter by parent; it is also the parentId that provinces carry below.
    const parentId = query.has('parentId') ? query.text('parentId') : '0';
    const type = query.has('type') ? query.text('type') : 'city';
    const title = normaliseText(query.has('title') ? query.text('title') : '');
    const isCapital = query.flagOrNull('isCapital');
    const isFeatured = query.flagOrNull('isFeatured');
    if (page < 1 || limit < 1) throw invalid('شماره صفحه و تعداد باید مثبت باشند');

    if (type === 'province') {
      // Provinces are filtered by title alone and answered in one piece, without paging.
      const found = provinces.filter((p) => title === '' || normaliseText(p.title).includes(title));
      return envelope(
        found.map((p) => ({ id: p.id, title: p.title, parentId: '0', parentTitle: '', type })),
      );
    }
    if (type !== 'city') throw invalid('نوع مکان باید city یا province باشد');
    // A filter that was not sent lets every city through, and those sent must all hold. For the
    // flags null means not asked, so an explicit false selects the cities without the flag.
    const found = cities.filter(
      (c) =>
        (parentId === '0' || c.provinceId === parentId) &&
        (title === '' || normaliseText(c.title).includes(title)) &&
        (isCapital === null || c.isCapital === isCapital) &&
        (isFeatured === null || c.isFeatured === isFeatured),
    );
    // Page 2 with a limit of 20 takes indexes 20 to 39. A page past the end is empty, while count
    // still gives the total number of matches.
    const pageOf = found.slice((page - 1) * limit, page * limit);
    return { data: pageOf.map(cityJson), message: [], count: found.length };
  });

  app.get('/developer/place/find-by-location', async (request, reply) => {
    const query = Fields.of(request.query, 'query');
    const { lat, lng } = readPoint(query);
    const near = nearestCity(lat, lng);
    if (near === undefined || near.km > CITY_REACH_KM) {
      return fail(reply, 404, 'شهری در این محدوده یافت نشد');
    }
    return { data: cityJson(near.city), message: [], count: 1 };
  });

  app.post('/map/reverse', async (request) => {
    const { lat, lng } = readPoint(Fields.of(request.body));
    const { address, city } = addressAt(lat, lng);
    return {
      status: address !== '',
      address,
      data:
        city === null
          ? null
          : { address, city: city.title, province: provinceOf(city).title, lat, lng },
    };
  });

  app.post('/map/search', async (request) => {
    const body = Fields.of(request.body);
    const word = normaliseText(body.text('word'));
    const { lat, lng } = readPoint(body);
    const cityText = body.text('city');
    // An unknown city leaves this undefined, which equals no place's city, so the order then rests
    // on distance alone.
    const inCity = cityByTitle(cityText.trim())?.title;
    // A word that normalises to nothing must be caught first, because includes('') is true for
    // every address.
    const found =
      word === ''
        ? []
        : namedPlaces
            .filter((p) => normaliseText(p.address).includes(word))
            .map((p) => ({ place: p, km: distanceKm(lat, lng, p.lat, p.lng) }))
            // the picker's city first, then the nearest to the map's centre
            .sort(
              (a, b) =>
                Number(b.place.city === inCity) - Number(a.place.city === inCity) || a.km - b.km,
            )
            .slice(0, 10);
    return envelope(
      found.map(({ place }) => ({
        title: place.address,
        address: place.address,
        city: place.city,
        lat: place.lat,
        lng: place.lng,
      })),
    );
  });
}
