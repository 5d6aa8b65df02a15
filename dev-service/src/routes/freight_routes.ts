/*
 * Serves the freight side of the HTTP interface for a signed-in user: listing, registering,
 * editing, confirming, cancelling and rating loads. Each handler settles who is calling first,
 * then reads the request through Fields, where bad input is thrown as an error, and only then
 * touches the store. Handlers for an existing load find it through ownLoad, hand it to one of the
 * freight_life functions with the current time and an owner actor, and let settle turn the Outcome
 * into an answer. Loads live in the shared ctx.store, and time comes from ctx.now().
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { envelope, fail, succeed } from '../http/answers';
import { requireUser, type ServiceContext } from '../http/context';
import { Fields, invalid } from '../http/fields';
import { cargoTypes, loaderById, services, vehicleInfoOf } from '../seed/catalogue';
import { cityById } from '../seed/places';
import { createLoad, type PlaceDraft } from '../store/freight_build';
import {
  acceptProposal,
  agreeWithDriver,
  cancelLoad,
  listOf,
  ownerActor,
  rateTrip,
  type FreightList,
  type Outcome,
} from '../store/freight_life';
import type { LoadRecord, UserRecord } from '../store/records';

/**
 * Searching this array narrows the free text of statusType to a FreightList, so a new list name
 * has to be added here before the listing route lets it through.
 */
const lists: readonly FreightList[] = ['active', 'archive', 'cancel'];

/**
 * Turns a client's place object into a PlaceDraft or throws at the first bad part. An empty cityId
 * passes, so a place may have no city; a non-empty one must be known to the seed data.
 */
function readPlace(place: Fields): PlaceDraft {
  const cityId = place.text('cityId');
  if (cityId !== '' && cityById(cityId) === undefined) {
    throw invalid('شهر انتخاب شده در فهرست شهرها نیست');
  }
  const location = place.object('location');
  if (location.text('type') !== 'Point') throw invalid('نوع مختصات باید Point باشد');
  const coordinates = location.numbers('coordinates');
  // Latitude comes first, the reverse of GeoJSON's own order for a Point. [35.69, 51.39] is read
  // as latitude 35.69 and longitude 51.39.
  const [lat, lng] = coordinates;
  // The length test refuses a third number, such as a height, which the destructuring above would
  // silently drop.
  if (coordinates.length !== 2 || lat === undefined || lng === undefined) {
    throw invalid('مختصات باید دو عدد عرض و طول جغرافیایی باشد');
  }
  // The bounds themselves are valid: latitude 90 and longitude -180 pass, while [95, 51] is
  // refused for its latitude.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw invalid('مختصات ارسال شده معتبر نیست');
  return { cityId, title: place.text('title'), address: place.text('address'), point: [lat, lng] };
}

/**
 * Passes the value through unchanged so it can wrap a field read in place; zero is allowed. The
 * second argument becomes the start of the error message.
 */
function nonNegative(value: number, what: string): number {
  if (value < 0) throw invalid(`${what} نمی\u200Cتواند منفی باشد`);
  return value;
}

const notFound = 'بار مورد نظر یافت نشد';

/** Answers a refused move with 409 and its reason. */
function settle(reply: FastifyReply, outcome: Outcome, then: () => FastifyReply): FastifyReply {
  // The success answer comes in as a function because building it sends the reply; it must not run
  // for a refused outcome.
  return outcome.ok ? then() : fail(reply, 409, outcome.message);
}

export function registerFreightRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { store } = ctx;

  /** A load of the signed-in user; another user's load is as good as missing. */
  function ownLoad(user: UserRecord, id: string): LoadRecord | undefined {
    const load = store.loads.get(id);
    // For an unknown id the optional chaining yields undefined, which differs from the user's id,
    // so both cases fall into one branch and callers answer them with the same 404.
    return load?.ownerId === user.id ? load : undefined;
  }

  app.get('/logistics/freight', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    // Without a user the handler stops here. Returning reply tells Fastify that the answer goes
    // out through it and not through a returned payload.
    if (user === null) return reply;
    const statusType = Fields.of(request.query, 'query').text('statusType');
    const list = lists.find((l) => l === statusType);
    if (list === undefined) throw invalid('نوع فهرست باید active، archive یا cancel باشد');
    // The list a load belongs to is worked out by listOf at each request. Only load.item leaves
    // the service; the rest of the record, such as its owner, stays inside.
    return envelope(
      store
        .loadsOf(user.id)
        .filter((load) => listOf(load) === list)
        .map((load) => load.item),
    );
  });

  app.post('/logistics/freight', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    const body = Fields.of(request.body);
    // The value is dropped, so this call matters only for the check made while reading it. The
    // same goes for from and anotherMobile below.
    body.bool('calculate');
    // The body repeats the caller's id, and a different one ends in 403. The stored owner is taken
    // from the session's user, not from the body.
    if (body.text('userId') !== user.id) {
      return fail(reply, 403, 'ثبت بار برای کاربر دیگر مجاز نیست');
    }
    body.text('from');
    const description = body.text('description');
    const origin = readPlace(body.object('origin'));
    // The destination may be null, unlike the origin; when given, it passes the same checks.
    const destinationFields = body.objectOrNull('destination');
    const destination = destinationFields === null ? null : readPlace(destinationFields);

    const loadInfo = body.object('loadInfo');
    const cargo = loadInfo.object('cargoType');
    const cargoId = cargo.text('id');
    const cargoTitle = cargo.text('title');
    // An empty id means no catalogue type was picked. The title is kept as the client sent it,
    // whereas service and vehicle details below are copied from the catalogue.
    if (cargoId !== '' && !cargoTypes.some((c) => c.id === cargoId)) {
      throw invalid('نوع بار انتخاب شده در فهرست نیست');
    }
    const load = {
      cargoType: { id: cargoId, title: cargoTitle },
      weight: nonNegative(loadInfo.number('weight'), 'وزن بار'),
      isHazardous: loadInfo.bool('isHazardous'),
      isReturnLoad: loadInfo.bool('isReturnLoad'),
      isUrgent: loadInfo.bool('isUrgent'),
      isNegotiable: loadInfo.bool('isNegotiable'),
      initialAmount: nonNegative(loadInfo.int('initialAmount'), 'کرایه'),
      description: loadInfo.text('description'),
    };
    const loadingTime = body.text('loadingTime');
    // Milliseconds since 1970, as the Date constructor below takes them; 0 passes and becomes the
    // first instant of 1970.
    const loadingDate = nonNegative(body.int('loadingDate'), 'تاریخ بارگیری');
    const serviceId = body.text('serviceId');
    body.text('anotherMobile');
    const vehicleId = body.text('vehicleId');

    const service = services.find((s) => s.id === serviceId);
    // Only a non-empty unknown id is an error. An empty one leaves service undefined, and the load
    // then gets a blank service record; the vehicle works the same way.
    if (serviceId !== '' && service === undefined) throw invalid('سرویس انتخاب شده در فهرست نیست');
    const loader = loaderById(vehicleId);
    if (vehicleId !== '' && loader === undefined)
      throw invalid('نوع بارگیر انتخاب شده در فهرست نیست');

    // Taken after the last check, so a refused request uses up no number. Ratings draw on nextSeq
    // too, so load numbers need not be consecutive.
    const seq = store.nextSeq();
    store.addLoad(
      createLoad(
        {
          ownerId: user.id,
          seq,
          createdAt: ctx.now(),
          description,
          origin,
          destination,
          service:
            service === undefined
              ? { id: '', title: '', pic: '' }
              : { id: service.id, title: service.title, pic: service.pic },
          vehicle:
            loader === undefined
              ? { id: '', title: '', pic: '', vehicleTypeName: '' }
              : vehicleInfoOf(loader),
          load,
          loadingDate: new Date(loadingDate),
          loadingTime,
        },
        ownerActor(user),
      ),
    );
    // The load's number, which the app shows as the registered load's number.
    return succeed(reply, 201, String(seq));
  });

  app.post('/logistics/freight/edit', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    const body = Fields.of(request.body);
    if (body.text('userId') !== user.id) return fail(reply, 403, 'این بار متعلق به شما نیست');
    const load = ownLoad(user, body.text('tripId'));
    const servicePrice = nonNegative(body.int('servicePrice'), 'کرایه');
    const vehicleId = body.text('vehicleId');
    const description = body.text('description');
    // Answered after the other fields are read, so a malformed price is reported even when the
    // load does not exist.
    if (load === undefined) return fail(reply, 404, notFound);
    const loader = loaderById(vehicleId);
    if (vehicleId !== '' && loader === undefined)
      throw invalid('نوع بارگیر انتخاب شده در فهرست نیست');
    // An empty vehicleId reaches acceptProposal as a null vehicleInfo, not as the blank record
    // used at registration.
    const outcome = acceptProposal(
      load,
      {
        servicePrice,
        vehicleInfo: loader === undefined ? null : vehicleInfoOf(loader),
        description,
      },
      ctx.now(),
      ownerActor(user),
    );
    // load.item is read inside the callback, after acceptProposal has run. The single load is
    // wrapped in an array because the envelope carries a list.
    return settle(reply, outcome, () =>
      reply.send(envelope([load.item], ['تغییرات بار با موفقیت تایید شد'])),
    );
  });

  app.post('/logistics/freight/verify', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    const body = Fields.of(request.body);
    // In this body userId names the driver, not the caller, so it is not compared with the
    // signed-in user; ownership rests on ownLoad alone.
    const driverId = body.text('userId');
    const load = ownLoad(user, body.text('tripId'));
    if (load === undefined) return fail(reply, 404, notFound);
    const outcome = agreeWithDriver(load, driverId, ctx.now(), ownerActor(user));
    return settle(reply, outcome, () => succeed(reply, 200, 'راننده برای این بار تایید شد'));
  });

  app.post('/logistics/freight/change-status', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    const body = Fields.of(request.body);
    const tripId = body.text('tripId');
    // Both fields must agree: cancel true with another action is refused, and so is CANCEL with
    // cancel false.
    if (body.bool('cancel') !== true || body.text('action') !== 'CANCEL') {
      throw invalid('تنها لغو بار از این مسیر ممکن است');
    }
    // A null description becomes an empty reason, so cancelLoad gets a string either way.
    const reason = body.textOrNull('description') ?? '';
    const load = ownLoad(user, tripId);
    if (load === undefined) return fail(reply, 404, notFound);
    const outcome = cancelLoad(load, reason, ctx.now(), ownerActor(user));
    return settle(reply, outcome, () => succeed(reply, 200, 'درخواست با موفقیت لغو شد'));
  });

  app.post('/comment/rate', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    const body = Fields.of(request.body);
    // Read for their checks only; none of these values reaches the rating.
    for (const key of ['service', 'applicationName', 'ratedName', 'referenceType', 'serviceType']) {
      body.text(key);
    }
    const ratedId = body.text('ratedId');
    const score = body.int('rateNumber');
    // Whole stars from 1 to 5, as the app rates.
    if (score < 1 || score > 5) throw invalid('امتیاز باید بین ۱ تا ۵ باشد');
    const comment = body.text('description');
    // Holds the id of the rated load, which must be the caller's own, while ratedId is handed on
    // for rateTrip to judge.
    const referenceId = body.text('referenceId');
    body.texts('rateOption');
    const load = ownLoad(user, referenceId);
    if (load === undefined) return fail(reply, 404, notFound);
    // The rating id is built before rateTrip decides, so a refused rating still uses up a sequence
    // number.
    const outcome = rateTrip(
      load,
      { ratedId, score, comment, ratingId: `rat-${store.nextSeq()}` },
      ctx.now(),
      ownerActor(user),
    );
    return settle(reply, outcome, () => succeed(reply, 201, 'امتیاز شما با موفقیت ثبت شد'));
  });
}
