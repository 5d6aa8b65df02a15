/*
 * Checks listing, registering, correcting, agreeing, cancelling and rating loads from the owner's
 * side, against the seeded loads of a service started for each test. The setup also signs in one
 * user and keeps the headers in auth, which listOf uses unless told otherwise. Tests mostly find a
 * load by its status through loadAt, act on it with a request and then read the lists again to see
 * what was stored. Both helpers check status and shape on the way, so each read also verifies the
 * whole list.
 */
import type { FastifyInstance } from 'fastify';
import {
  bearer,
  firstMessage,
  get,
  json,
  mobiles,
  post,
  signIn,
  startService,
} from '../testing/harness';
import { envelopeShape, freightItemShape, mismatches } from '../testing/shape';
import type { FreightJson } from '../store/records';

let app: FastifyInstance;
let auth: Record<string, string>;
beforeEach(async () => {
  app = await startService();
  auth = bearer(await signIn(app, mobiles.natural));
});
afterEach(async () => {
  await app.close();
});

/**
 * The default for headers is read at call time, so it is the token of the running test. Any
 * mismatch with the freight shape fails the test that asked, whatever it set out to check.
 */
async function listOf(type: string, headers = auth): Promise<FreightJson[]> {
  const answer = await get(app, `/logistics/freight?statusType=${type}`, headers);
  expect(answer.statusCode).toBe(200);
  expect(mismatches(json(answer), envelopeShape(freightItemShape))).toEqual([]);
  return json<{ data: FreightJson[] }>(answer).data;
}

/**
 * Throws when the seed holds no such load, so a changed seed shows up as that message and not as a
 * failure on undefined further on.
 */
async function loadAt(code: number, type = 'active'): Promise<FreightJson> {
  const load = (await listOf(type)).find((l) => l.lastStatus === code);
  if (load === undefined) throw new Error(`no seeded load at ${code}`);
  return load;
}

/** The new-freight body of the three-screen wizard. */
function newFreight(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread is shallow: a key in changes replaces the default value whole, so altering one
  // field of loadInfo or origin means spreading the old object first. A key set to undefined
  // disappears when the body is turned into JSON, which is how the tests leave a field out.
  return {
    calculate: false,
    userId: 'usr-1001',
    from: 'application',
    description: '',
    origin: {
      cityId: '101',
      title: 'تهران، تهران',
      location: { type: 'Point', coordinates: [35.7575, 51.4097] },
      address: 'تهران، خیابان ولیعصر، میدان ونک',
    },
    destination: {
      cityId: '121',
      title: 'اصفهان، اصفهان',
      location: { type: 'Point', coordinates: [32.6575, 51.6776] },
      address: 'اصفهان، خیابان سپه، میدان نقش جهان',
    },
    loadInfo: {
      cargoType: { id: '', title: 'کاشی - کارتن' },
      weight: 10.0,
      isHazardous: false,
      isReturnLoad: false,
      isUrgent: false,
      isNegotiable: true,
      initialAmount: 12_500_000,
      description: '',
    },
    loadingTime: '08:00 الی 12:00',
    loadingDate: Date.UTC(2025, 5, 9, 20, 30),
    serviceId: 'srv-road',
    anotherMobile: '',
    vehicleId: 'vl-single-1',
    ...changes,
  };
}

describe('the freight lists', () => {
  it('hold every status code of the seed, each list its own codes, all readable', async () => {
    const [active, archive, cancel] = [
      await listOf('active'),
      await listOf('archive'),
      await listOf('cancel'),
    ];
    const codes = (loads: FreightJson[]) => [...new Set(loads.map((l) => l.lastStatus))].sort();
    // Status 8 is on two lists: a finished trip stays active until it is rated or archived.
    expect(codes(active)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(codes(archive)).toEqual([8]);
    expect(codes(cancel)).toEqual([9]);
    expect(active.every((l) => l.publisherUser === 'usr-1001')).toBe(true);
    // newest first
    const dates = active.map((l) => l.createDate);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('seed what the detail screens read at each stage', async () => {
    const proposal = await loadAt(1);
    expect(proposal.companyProposal?.servicePrice).toEqual(expect.any(Number));
    expect(proposal.companyProposal?.vehicleInfo?.id).not.toBe(proposal.vehicleInfo.id);

    const searching = await loadAt(2);
    const last = searching.driversContacted.map((d) => d.statusHistory.at(-1)?.status);
    // The agreement test further down relies on this load having a driver of each kind.
    expect(last.filter((s) => s === 'disagreed')).toHaveLength(1);
    expect(last.filter((s) => s !== 'disagreed').length).toBeGreaterThanOrEqual(2);
    expect(searching.driverInfo).toBeUndefined();

    for (const code of [3, 4, 5, 6, 7, 8]) {
      const load = await loadAt(code);
      expect(load.driverInfo?.plaque).toMatch(/\d/);
      // the history ends at the load's own code and is in time order
      expect(load.statusHistory.at(-1)?.statusNumber).toBe(code);
      const times = load.statusHistory.map((s) => s.date);
      expect(times).toEqual([...times].sort());
    }
    const bill = await loadAt(7);
    // No 1, as no correction was made, and no 6, as the bill is recorded before the arrival.
    expect(bill.statusHistory.map((s) => s.statusNumber)).toEqual([0, 2, 3, 4, 5, 7]);

    const archived = await listOf('archive');
    expect(archived.filter((l) => l.rating !== undefined)).toHaveLength(1);
    expect(archived.find((l) => l.rating !== undefined)?.rating?.score).toBe(4);
    // Keeps a load without a destination in the seed, so that the shape check in listOf covers
    // that case too.
    expect((await listOf('cancel')).some((l) => l.destination === undefined)).toBe(true);
  });

  it('show a user only their own loads', async () => {
    const legal = bearer(await signIn(app, mobiles.legal));
    const mine = new Set((await listOf('active')).map((l) => l.id));
    const theirs = await listOf('active', legal);
    // Without this check an empty list would let the next one pass without proving anything.
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.some((l) => mine.has(l.id))).toBe(false);
  });

  it('need a signed-in user and a known list name', async () => {
    expect((await get(app, '/logistics/freight?statusType=active')).statusCode).toBe(401);
    expect((await get(app, '/logistics/freight?statusType=done', auth)).statusCode).toBe(422);
  });
});

describe('registering a load', () => {
  it('stores the load at status 0 at the top of the active list, answering its number', async () => {
    const answer = await post(app, '/logistics/freight', newFreight(), auth);
    expect(answer.statusCode).toBe(201);
    const number = firstMessage(answer);
    const [first] = await listOf('active');
    // The answer carries only the part of the id after its last hyphen, so an id ending in -12 is
    // answered as 12.
    expect(first?.id.split('-').at(-1)).toBe(number);
    // The loadingDate went in as milliseconds and comes back as an ISO string. Date.UTC counts
    // months from 0, so 5 is June, and 20:30 UTC is midnight of 10 June in Tehran.
    expect(first).toMatchObject({
      lastStatus: 0,
      origin: { cityId: '101', title: 'تهران، تهران', address: 'تهران، خیابان ولیعصر، میدان ونک' },
      serviceInfo: { id: 'srv-road' },
      vehicleInfo: { id: 'vl-single-1', vehicleTypeName: 'کامیون تک' },
      loadingDate: '2025-06-09T20:30:00.000Z',
      loadingTime: '08:00 الی 12:00',
      loadInfo: { weight: 10, initialAmount: 12_500_000, isNegotiable: true },
    });
    // Tehran to Isfahan is some 350 km on the map, more by road
    expect(first?.loadInfo.distance).toBeGreaterThan(350);
  });

  it('takes the legal-person form: no service, no destination, a cargo type of the catalogue', async () => {
    const body = newFreight({
      serviceId: '',
      destination: null,
      loadInfo: {
        ...(newFreight().loadInfo as object),
        cargoType: { id: 'cg-food', title: 'مواد غذایی' },
      },
    });
    // With no second point there is nothing to measure, so distance is expected to be 0 and
    // destination to be left out of the answer.
    expect((await post(app, '/logistics/freight', body, auth)).statusCode).toBe(201);
    const [first] = await listOf('active');
    expect(first?.destination).toBeUndefined();
    expect(first?.serviceInfo.id).toBe('');
    expect(first?.loadInfo.distance).toBe(0);
  });

  // These two stand outside a test because the it.each table is built while tests are collected,
  // before beforeEach has run.
  const origin = newFreight().origin as Record<string, unknown>;
  const loadInfo = newFreight().loadInfo as Record<string, unknown>;
  // Each row breaks one field of a valid body and names the wording expected in the message: the
  // dotted field name for a wrong type or a missing field, a word on the subject for a value that
  // cannot be accepted.
  it.each([
    ['a weight sent as text', { loadInfo: { ...loadInfo, weight: '10' } }, '«loadInfo.weight»'],
    [
      'a price with a fraction',
      { loadInfo: { ...loadInfo, initialAmount: 150.5 } },
      '«loadInfo.initialAmount»',
    ],
    [
      'a hazardous flag as text',
      { loadInfo: { ...loadInfo, isHazardous: 'false' } },
      '«loadInfo.isHazardous»',
    ],
    ['no cargo type', { loadInfo: { ...loadInfo, cargoType: undefined } }, '«loadInfo.cargoType»'],
    [
      'three coordinates',
      { origin: { ...origin, location: { type: 'Point', coordinates: [1, 2, 3] } } },
      'مختصات',
    ],
    [
      'a latitude out of range',
      { origin: { ...origin, location: { type: 'Point', coordinates: [95.1, 51.2] } } },
      'مختصات',
    ],
    ['a loading date as text', { loadingDate: '1717900000000' }, '«loadingDate»'],
    ['no origin', { origin: undefined }, '«origin»'],
    ['an unknown loader type', { vehicleId: 'vl-none' }, 'بارگیر'],
    ['an unknown city', { origin: { ...origin, cityId: '99999' } }, 'شهر'],
    ['a negative weight', { loadInfo: { ...loadInfo, weight: -1.5 } }, 'وزن'],
    ['calculate as text', { calculate: 'false' }, '«calculate»'],
  ])('answers 422 for %s', async (_, changes, wording) => {
    const answer = await post(app, '/logistics/freight', newFreight(changes), auth);
    expect(answer.statusCode).toBe(422);
    expect(firstMessage(answer)).toContain(wording);
    // A refused body must store nothing: nine is the number of active seed loads.
    expect(await listOf('active')).toHaveLength(9);
  });

  it('refuses a load for another user', async () => {
    // The body is valid and the token is for usr-1001, so only the differing userId can cause the
    // refusal.
    const answer = await post(app, '/logistics/freight', newFreight({ userId: 'usr-1003' }), auth);
    expect(answer.statusCode).toBe(403);
  });
});

describe('the owner moving a load', () => {
  it('accepts the operator correction, answering the corrected load', async () => {
    const load = await loadAt(1);
    const body = {
      userId: 'usr-1001',
      tripId: load.id,
      servicePrice: load.companyProposal?.servicePrice,
      vehicleId: load.companyProposal?.vehicleInfo?.id,
      description: '',
    };
    const answer = await post(app, '/logistics/freight/edit', body, auth);
    expect(answer.statusCode).toBe(200);
    const [edited] = json<{ data: FreightJson[] }>(answer).data;
    expect(mismatches(json(answer), envelopeShape(freightItemShape))).toEqual([]);
    expect(edited).toMatchObject({
      lastStatus: 2,
      loadInfo: { initialAmount: body.servicePrice },
      vehicleInfo: { id: body.vehicleId },
    });
    expect(edited?.companyProposal).toBeUndefined();
    // Sending it again fails because the load has left status 1. The text price after it still
    // gives 422 and not 409, so the body is checked before the state of the load.
    expect((await post(app, '/logistics/freight/edit', body, auth)).statusCode).toBe(409);
    expect(
      (
        await post(
          app,
          '/logistics/freight/edit',
          { ...body, servicePrice: String(body.servicePrice) },
          auth,
        )
      ).statusCode,
    ).toBe(422);
  });

  it('agrees with a negotiating driver, but not with one who disagreed', async () => {
    const load = await loadAt(2);
    // Both sides are compared as booleans, so the argument only selects disagreed or anything
    // else: byLast('negotiating') finds the first contact whose last status is not disagreed.
    const byLast = (status: string) =>
      load.driversContacted.find(
        (d) => (d.statusHistory.at(-1)?.status === 'disagreed') === (status === 'disagreed'),
      );
    // Here userId carries the driver's id, not the shipper's. The refusal leaves the load as it
    // was, which is why the second call can use the same one.
    const refused = await post(
      app,
      '/logistics/freight/verify',
      { userId: byLast('disagreed')?.driverId, tripId: load.id },
      auth,
    );
    expect(refused.statusCode).toBe(409);
    const driver = byLast('negotiating');
    const agreed = await post(
      app,
      '/logistics/freight/verify',
      { userId: driver?.driverId, tripId: load.id },
      auth,
    );
    expect(agreed.statusCode).toBe(200);
    const now = (await listOf('active')).find((l) => l.id === load.id);
    expect(now).toMatchObject({
      lastStatus: 3,
      driverInfo: { id: driver?.driverId, mobile: driver?.phone },
    });
  });

  it('cancels a load under review with its reason, and no load that has a driver', async () => {
    const review = await loadAt(0);
    const body = { tripId: review.id, cancel: true, action: 'CANCEL', description: 'تست برنامه' };
    expect((await post(app, '/logistics/freight/change-status', body, auth)).statusCode).toBe(200);
    const cancelled = (await listOf('cancel')).find((l) => l.id === review.id);
    expect(cancelled?.statusHistory.at(-1)).toMatchObject({
      statusNumber: 9,
      description: 'تست برنامه',
    });

    const withDriver = await loadAt(3);
    expect(
      (
        await post(
          app,
          '/logistics/freight/change-status',
          { ...body, tripId: withDriver.id },
          auth,
        )
      ).statusCode,
    ).toBe(409);
    // This load would give 409 for having a driver; the 422 shows that a cancel of false is
    // refused earlier.
    const notCancel = { tripId: withDriver.id, cancel: false, action: 'CANCEL' };
    expect((await post(app, '/logistics/freight/change-status', notCancel, auth)).statusCode).toBe(
      422,
    );
  });

  it('rates a finished trip once, which moves it to the done list', async () => {
    const finished = await loadAt(8);
    const rating = {
      service: 'logistics',
      applicationName: 'ir.dazo.shipper',
      ratedId: finished.driverInfo?.id,
      ratedName: finished.driverInfo?.name,
      rateNumber: 1,
      description: '',
      referenceId: finished.id,
      referenceType: 'driver',
      serviceType: 'ridoveda',
      rateOption: [],
    };
    // Scores 0 and 6 lie outside the range and 3.5 is not a whole number. None of the refusals
    // uses up the one rating, since the valid one below is still taken.
    for (const rateNumber of [0, 6, 3.5]) {
      expect((await post(app, '/comment/rate/', { ...rating, rateNumber }, auth)).statusCode).toBe(
        422,
      );
    }
    expect(
      (await post(app, '/comment/rate/', { ...rating, ratedId: 'drv-0' }, auth)).statusCode,
    ).toBe(409);
    expect((await post(app, '/comment/rate/', rating, auth)).statusCode).toBe(201);
    expect((await listOf('active')).some((l) => l.id === finished.id)).toBe(false);
    const done = (await listOf('archive')).find((l) => l.id === finished.id);
    expect(done?.rating).toMatchObject({ score: 1, by: 'usr-1001' });
    expect((await post(app, '/comment/rate/', rating, auth)).statusCode).toBe(409);
  });

  it("answers 404 for another user's load", async () => {
    const legal = bearer(await signIn(app, mobiles.legal));
    const load = await loadAt(0);
    const body = { tripId: load.id, cancel: true, action: 'CANCEL' };
    // A foreign load is answered as not found, unlike registering in another user's name, which
    // gives 403.
    expect((await post(app, '/logistics/freight/change-status', body, legal)).statusCode).toBe(404);
  });
});
