/*
 * Checks the city list, the map lookups and the freight catalogue over HTTP against seeded places.
 * One service is started for all the tests, which is enough because they only look things up; a
 * test that changed state would need a fresh one. The cities helper covers the paged list, while
 * the lookups and catalogue tests call their routes directly.
 */
import type { FastifyInstance } from 'fastify';
import { get, json, post, startService } from '../testing/harness';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startService();
});
afterAll(async () => {
  await app.close();
});

/**
 * Only the fields read here are typed; the answers are not checked against a full shape.
 */
interface CityJson {
  id: string;
  title: string;
  parentTitle: string;
  centerLat: number;
  centerLng: number;
}

/**
 * Sent with the city list and most place lookups; the map and catalogue requests below go without
 * it.
 */
const v2 = { 'version-app': '2' };

/**
 * The extra query is appended to a fixed one, so it must start with "&" or be empty. A page holds
 * at most 100 cities, whatever count says.
 */
async function cities(query: string): Promise<{ data: CityJson[]; count: number }> {
  const answer = await get(
    app,
    `/developer/place?page=1&limit=100&parentId=0&type=city${query}`,
    v2,
  );
  expect(answer.statusCode).toBe(200);
  return json(answer);
}

describe('the city list', () => {
  it('gives every province capital once, with its province and centre', async () => {
    const { data } = await cities('&isCapital=true');
    expect(data).toHaveLength(31);
    // With 31 rows and 31 different provinces, no province can appear twice or be left out.
    expect(new Set(data.map((c) => c.parentTitle)).size).toBe(31);
    const tehran = data.find((c) => c.title === 'تهران');
    expect(tehran).toMatchObject({ parentTitle: 'تهران', centerLat: 35.6892, centerLng: 51.389 });
    // A rough bound on the centres: latitudes must lie strictly between 24 and 40, which would
    // catch many cases of latitude and longitude being swapped.
    expect(data.every((c) => typeof c.id === 'string' && Math.abs(c.centerLat - 32) < 8)).toBe(
      true,
    );
  });

  it('gives the featured cities, and all cities without a filter', async () => {
    const featured = (await cities('&isFeatured=true')).data.map((c) => c.title);
    // Checks that these five are included; further featured cities and any order are allowed.
    expect(featured).toEqual(expect.arrayContaining(['تهران', 'مشهد', 'اصفهان', 'شیراز', 'تبریز']));
    const all = await cities('');
    expect(all.count).toBeGreaterThan(60);
    // count is the total and data just the first page: 70 cities would give 70 rows, 130 would
    // give 100.
    expect(all.data).toHaveLength(Math.min(all.count, 100));
  });

  // The titles are percent-encoded because they hold blanks and non-ASCII letters. The second case
  // types the Arabic yeh, a different code point from the Persian one in the stored name.
  it.each([
    ['a title with blanks around it', encodeURIComponent('  شیراز '), ['شیراز']],
    ['Arabic letters for Persian ones', encodeURIComponent('ساري'), ['ساری']],
    [
      'a part of the name',
      encodeURIComponent('بندر'),
      ['بندر انزلی', 'بندر ماهشهر', 'بندر گناوه', 'بندرعباس', 'بندر لنگه'],
    ],
    ['a name that is no city', encodeURIComponent('آتلانتیس'), []],
  ])('finds cities by %s', async (_, title, expected) => {
    const found = (await cities(`&title=${title}`)).data.map((c) => c.title);
    // Both sides are sorted, so the order of hits is left open. The expected list is copied first
    // because sort works in place and would alter the table's array.
    expect(found.sort()).toEqual([...expected].sort());
  });

  it('has towns of one name in two provinces, each with an id of its own', async () => {
    // The name contains a zero-width non-joiner, written as an escape so that it stays visible in
    // the source.
    const found = (await cities(`&title=${encodeURIComponent('خرم\u200Cآباد')}`)).data;
    expect(found.map((c) => [c.title, c.parentTitle])).toEqual([
      ['خرم\u200Cآباد', 'لرستان'],
      ['خرم\u200Cآباد', 'مازندران'],
    ]);
    // The title alone cannot tell the two towns apart, so the id has to.
    expect(new Set(found.map((c) => c.id)).size).toBe(2);
  });

  it('refuses a filter that is not a flag', async () => {
    expect((await get(app, '/developer/place?type=city&isCapital=yes', v2)).statusCode).toBe(422);
  });
});

describe('the place and map lookups', () => {
  // Three outcomes are kept apart: a city, 404 when none is near enough, and 422 when the latitude
  // is not a number.
  it('finds the city under a point, and none far from every city', async () => {
    const near = await get(
      app,
      '/developer/place/find-by-location?lat=32.66&lng=51.68&type=city',
      v2,
    );
    expect(json<{ data: CityJson }>(near).data.title).toBe('اصفهان');
    const desert = await get(
      app,
      '/developer/place/find-by-location?lat=33.5&lng=55.5&type=city',
      v2,
    );
    expect(desert.statusCode).toBe(404);
    expect(json(desert)).not.toHaveProperty('data');
    expect(
      (await get(app, '/developer/place/find-by-location?lat=abc&lng=51&type=city')).statusCode,
    ).toBe(422);
  });

  // Detail falls with distance: a full address at a named place, the city and the place's
  // surroundings near one, province and city where no place is named, and an empty address
  // elsewhere. That last case still answers 200, unlike the city lookup above.
  it.each([
    [
      'at a named place, sent as texts',
      { lat: '35.6997', lng: '51.338' },
      'تهران، بزرگراه لشگری، میدان آزادی',
    ],
    ['near one, sent as numbers', { lat: 35.7, lng: 51.36 }, 'تهران، محدوده میدان آزادی'],
    ['in a city without named places', { lat: 36.5633, lng: 53.0601 }, 'مازندران، ساری'],
    ['far from every city', { lat: 33.5, lng: 55.5 }, ''],
  ])('reverse-looks up an address %s', async (_, point, address) => {
    const answer = await post(app, '/map/reverse', point);
    expect(answer.statusCode).toBe(200);
    expect(json(answer).address).toBe(address);
  });

  it('searches addresses with the picker city first', async () => {
    const search = async (word: string, city: string) =>
      json<{ data: { title: string }[] }>(
        await post(app, '/map/search', { word, lat: '35.6892', lng: '51.389', city }),
      ).data.map((d) => d.title);
    // The city sent here is the picker's prompt, "choose a city", not a city name; the search must
    // still find the square.
    expect(await search('ونک', 'انتخاب شهر')).toEqual(['تهران، خیابان ولیعصر، میدان ونک']);
    const squares = await search('میدان آزادی', 'اصفهان');
    // The coordinates stay in Tehran while the city says Isfahan, so the first place shows that
    // the named city decides the order. The Tehran square must still be among the results.
    expect(squares[0]).toBe('اصفهان، خیابان هزار جریب، میدان آزادی');
    expect(squares).toContain('تهران، بزرگراه لشگری، میدان آزادی');
    expect(await search('هیچ\u200Cجا', 'تهران')).toEqual([]);
  });
});

describe('the catalogue', () => {
  const catalogue = async (path: string) =>
    json<{ data: { id: string; title: string; pic?: string }[]; count: number }>(
      await get(app, path),
    );

  it('lists services, vehicle types with pictures, loader types of one type and cargo types', async () => {
    const services = await catalogue('/logistics/service?serviceType=ridoveda');
    // The exact key list shows that services carry no picture. If the list were empty, the
    // fallback object would yield no keys and fail here.
    expect(Object.keys(services.data[0] ?? {})).toEqual(['id', 'title']);
    expect(services.data[0]?.id).toBe('srv-road');
    const types = await catalogue('/logistics/vehicleType?serviceType=ridoveda');
    expect(types.count).toBe(types.data.length);
    const trailer = types.data.find((t) => t.title === 'تریلی');
    expect((await get(app, `/upload/${trailer?.pic}`)).statusCode).toBe(200);
    const trailers = await catalogue(
      `/logistics/vehicle?serviceType=ridoveda&vehicleTypeId=${trailer?.id}`,
    );
    // This count also gives the next check its force, since every is true for an empty list.
    expect(trailers.data.length).toBeGreaterThan(3);
    expect(trailers.data.every((l) => l.title.startsWith('تریلی'))).toBe(true);
    const cargo = await catalogue('/logistics/load');
    expect(cargo.data.every((c) => typeof c.pic === 'string' && c.title !== '')).toBe(true);
  });

  // The two cases differ: an unknown service type is a valid question with an empty answer, while
  // leaving out vehicleTypeId is a bad request.
  it('has nothing for another service type and asks for the vehicle type of loaders', async () => {
    expect((await catalogue('/logistics/service?serviceType=other')).data).toEqual([]);
    expect((await get(app, '/logistics/vehicle?serviceType=ridoveda')).statusCode).toBe(422);
  });
});
