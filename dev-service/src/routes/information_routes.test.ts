/*
 * Checks the notice, question and about-text routes by sending requests to a running service. Each
 * test gets a service of its own, because logging a notice as seen changes what later listings
 * return. Answers are compared with declared shapes first and then with particular seeded values,
 * so a change to the seed data can fail these tests without any change to a route.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, get, json, mobiles, signIn, startService } from '../testing/harness';
import { list, mismatches, obj, type Shape } from '../testing/shape';

let app: FastifyInstance;
beforeEach(async () => {
  app = await startService();
});
afterEach(async () => {
  await app.close();
});

/**
 * mismatches lists the differences between an answer and a shape, so an empty array means the
 * answer fits.
 */
const noticeShape: Shape = obj({
  id: 'string',
  createdId: 'string',
  createDate: 'string',
  publisherUser: 'string',
  read: 'boolean',
  status: 'boolean',
  title: 'string',
  type: 'string',
  notificationType: 'string',
  pic: 'string',
  context: 'string',
});
const faqShape = obj({
  data: list(obj({ id: 'string', title: 'string', pic: 'string', context: 'string' })),
  message: list('string'),
  count: 'int',
});
const aboutShape = list(
  obj({
    service: 'string',
    items: list(obj({ field: 'string', title: 'string', context: 'string' })),
  }),
);

/**
 * Holds just the fields the tests read; the full set is checked against noticeShape.
 */
interface Notice {
  id: string;
  read: boolean;
  pic: string;
}

/**
 * Checks status and shape on every call, so a test that lists notices twice verifies both answers.
 * The caller supplies the sign-in headers.
 */
async function notices(headers: Record<string, string>): Promise<Notice[]> {
  const answer = await get(app, '/notification/list?type=deceleration', headers);
  expect(answer.statusCode).toBe(200);
  expect(mismatches(json(answer), obj({ data: list(noticeShape), count: 'int' }))).toEqual([]);
  return json<{ data: Notice[] }>(answer).data;
}

describe('notifications', () => {
  it('list the notices, some seen by a seeded shipper, none by a new one, each with its picture', async () => {
    const seeded = await notices(bearer(await signIn(app, mobiles.natural)));
    // The comparison is ordered: the route filters and maps the seeded notices without sorting, so
    // they arrive in seed order.
    expect(seeded.filter((n) => n.read).map((n) => n.id)).toEqual([
      'NTF-6003',
      'NTF-6004',
      'NTF-6006',
    ]);
    // This number belongs to no seeded user, so the seen set starts empty instead of with the
    // seeded reads.
    const fresh = await notices(bearer(await signIn(app, '09123334455')));
    expect(fresh.some((n) => n.read)).toBe(false);
    for (const notice of seeded) {
      // Fetched without headers on purpose: pictures need no sign-in, unlike the list naming them.
      const picture = await get(app, `/upload/${notice.pic}`);
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('record a seen notice for that shipper only', async () => {
    const natural = bearer(await signIn(app, mobiles.natural));
    const legal = bearer(await signIn(app, mobiles.legal));
    // A GET that changes state: it adds the id to the caller's seen set, which the next listing
    // reflects.
    const seen = await get(app, '/notification/log/NTF-6001', natural);
    expect(seen.statusCode).toBe(200);
    expect((await notices(natural)).find((n) => n.id === 'NTF-6001')?.read).toBe(true);
    // The second shipper guards against one seen set being shared by everybody.
    expect((await notices(legal)).find((n) => n.id === 'NTF-6001')?.read).toBe(false);
  });

  // The second id holds encoded slashes. It must stay one path parameter and match no notice, not
  // lead to another route. Signing in comes first, since otherwise the answer would be 401.
  it.each(['NTF-9999', '..%2Fauth%2Flogout'])(
    'answer 404 for the unknown notice %s',
    async (id) => {
      const answer = await get(
        app,
        `/notification/log/${id}`,
        bearer(await signIn(app, mobiles.natural)),
      );
      expect(answer.statusCode).toBe(404);
    },
  );

  // An unknown type is no error; it filters everything out and leaves an empty list.
  it('list nothing of another type, and need a sign-in', async () => {
    const auth = bearer(await signIn(app, mobiles.natural));
    const other = await get(app, '/notification/list?type=alert', auth);
    expect(json<{ data: unknown[] }>(other).data).toEqual([]);
    expect((await get(app, '/notification/list?type=deceleration')).statusCode).toBe(401);
    expect((await get(app, '/notification/log/NTF-6001')).statusCode).toBe(401);
  });
});

describe('frequently asked questions', () => {
  it('list the categories under "0" and a category’s questions under its id', async () => {
    const categories = await get(app, '/constants/faq/list?faq=0&parentId=0');
    expect(mismatches(json(categories), faqShape)).toEqual([]);
    const data = json<{ data: { id: string; pic: string }[] }>(categories).data;
    expect(data.map((c) => c.id)).toEqual([
      'faq-freight',
      'faq-payment',
      'faq-driver',
      'faq-account',
      'faq-other',
    ]);
    // The same route serves both levels, and parentId alone decides: "0" gives categories, a
    // category's id its questions.
    const questions = await get(app, '/constants/faq/list?faq=0&parentId=faq-freight');
    expect(mismatches(json(questions), faqShape)).toEqual([]);
    expect(json<{ count: number }>(questions).count).toBe(12);
    // A category without questions gives an empty list, not a 404, so the app can open it like the
    // others.
    const empty = await get(app, '/constants/faq/list?faq=0&parentId=faq-other');
    expect(json<{ data: unknown[] }>(empty).data).toEqual([]);
    // A category may have an empty pic, and then there is no picture to fetch.
    for (const category of data.filter((c) => c.pic !== '')) {
      expect((await get(app, `/upload/${category.pic}`)).statusCode).toBe(200);
    }
  });

  it('answer with markup the app must clean in some answers', async () => {
    const answer = await get(app, '/constants/faq/list?faq=0&parentId=faq-account');
    const texts = json<{ data: { context: string }[] }>(answer).data.map((q) => q.context);
    // The answers are joined, so the markup may be spread over several of them but must occur in
    // this order. The s flag lets the dots cross line breaks.
    expect(texts.join('')).toMatch(/<script>.*onerror=.*javascript:.*<iframe.*<style>/s);
  });
});

describe('about texts', () => {
  it.each([
    ['/constants/service/aboutUs', 'aboutUs'],
    ['/constants/service/aboutDeveloper', 'aboutDeveloper'],
  ])(
    '%s answers a bare list of blocks with the contact entries and its text',
    async (path, field) => {
      const answer = await get(app, path);
      expect(answer.statusCode).toBe(200);
      expect(mismatches(json(answer), aboutShape)).toEqual([]);
      // The body is an array itself, with no data or count around it, so the first block is
      // destructured directly.
      const [block] = json<{ items: { field: string; context: string }[] }[]>(answer);
      // Order matters: the three contact entries come first, which puts the text at index 3 for
      // the check below.
      expect(block?.items.map((i) => i.field)).toEqual(['web', 'mail', 'mobile', field]);
      expect(block?.items[3]?.context).toContain('<script>');
    },
  );
});
