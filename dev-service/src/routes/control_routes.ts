/*
 * Each handler under /__control works on the one store held by the shared context, so a change
 * made here shows in whatever route reads that state next. Input is read through Fields, or from a
 * cast of the raw body where objects and null matter. A value that cannot be used is thrown with
 * invalid, an unknown user, code or load is answered with 404, and a move that cannot be made with
 * 409. Moves of a load are only chosen and given their defaults here; the functions of the freight
 * life carry them out and report back through an Outcome.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail } from '../http/answers';
import type { ServiceContext } from '../http/context';
import { routePath } from '../http/context';
import { Fields, invalid } from '../http/fields';
import { loaderById, loaders, vehicleInfoOf } from '../seed/catalogue';
import { scenarioCount, seedLoad } from '../seed/freight_seed';
import { driverById, drivers, seedUsers, type SeedUser } from '../seed/people';
import {
  agreeWithDriver,
  archiveLoad,
  cancelLoad,
  driverAnswers,
  driverDisagrees,
  lastContactStatus,
  listOf,
  moveTrip,
  operator,
  proposeCorrection,
  reviewApproved,
  tripMoves,
  type Outcome,
  type TripMove,
} from '../store/freight_life';
import type { LoadRecord, UserRecord } from '../store/records';
import { presets, type Preset } from '../store/store';
import { defaultMapInfo, defaultStyle, type StartupKnobs } from '../store/startup_knobs';

// Routes for tests and demonstrations, never called by the app: reset, read back
// what the app sent, make answers fail, change the start-up data, and move loads
// through their life as the platform's operators and drivers would.

const MAX_BULK = 2000;

/**
 * The bulk of a load is left out. Absent values become null, since JSON would drop an undefined
 * key and a test could not tell it from a misspelt one.
 */
function summary(load: LoadRecord): Record<string, unknown> {
  return {
    id: load.item.id,
    lastStatus: load.item.lastStatus,
    list: listOf(load),
    ownerId: load.ownerId,
    driverId: load.item.driverInfo?.id ?? null,
    driversContacted: load.item.driversContacted.map((c) => ({
      driverId: c.driverId,
      status: lastContactStatus(c) ?? null,
    })),
    rated: load.item.rating !== undefined,
  };
}

/**
 * Users who are not among the seeds get an entry built from their record, so that listing them and
 * seeding loads for them works the same way.
 */
function seedOf(user: UserRecord): SeedUser {
  return (
    seedUsers.find((s) => s.id === user.id) ?? {
      id: user.id,
      mobile: user.mobile,
      kind: 'signed up here',
      avatarColour: null,
      profile: user.profile,
    }
  );
}

/**
 * The trip moves are taken from the keys of tripMoves, so one added there is accepted here too.
 * The cast is needed because Object.keys gives plain strings, which would widen Move to string.
 */
const moves = [
  'review',
  'propose',
  'answer',
  'disagree',
  'agree',
  ...(Object.keys(tripMoves) as TripMove[]),
  'archive',
  'cancel',
] as const;

type Move = (typeof moves)[number];

/**
 * Narrows the move for moveTrip, which leaves only "archive" and "cancel" for the end of the chain
 * in the move route.
 */
function isTripMove(move: Move): move is TripMove {
  return move in tripMoves;
}

export function registerControlRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  releaseHung: () => void,
): void {
  // Taken once for all handlers, so a reset has to change this store object rather than put
  // another in its place.
  const { store } = ctx;

  // On an unknown number the 404 is already sent when this returns null; the caller must then
  // return the reply and send nothing more.
  function userFor(reply: FastifyReply, mobile: string): UserRecord | null {
    const user = store.userByMobile(mobile);
    if (user === undefined) void fail(reply, 404, `no user with mobile ${mobile}`);
    return user ?? null;
  }

  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', async (request) => {
    // A request without a body resets to the "default" preset, as does a body that gives no
    // preset.
    const body = request.body === undefined ? null : Fields.of(request.body);
    const name = body?.textOrNull('preset') ?? 'default';
    const preset = presets.find((p) => p === name);
    if (preset === undefined) throw invalid(`unknown preset ${name}; one of ${presets.join(', ')}`);
    releaseHung();
    store.reset(preset satisfies Preset);
    return { ok: true, preset };
  });

  app.get('/__control/users', async () =>
    [...store.users.values()].map((user) => ({
      id: user.id,
      mobile: user.mobile,
      kind: seedOf(user).kind,
      remove: user.remove,
      profile: user.profile,
    })),
  );

  app.post<{ Params: { mobile: string } }>('/__control/users/:mobile', async (request, reply) => {
    const user = userFor(reply, request.params.mobile);
    if (user === null) return reply;
    // Changes the live record: 0 makes the account active, any other number deactivates it.
    user.remove = Fields.of(request.body).int('remove');
    return { ok: true, remove: user.remove };
  });

  app.post<{ Params: { mobile: string } }>(
    '/__control/users/:mobile/revoke',
    async (request, reply) => {
      const user = userFor(reply, request.params.mobile);
      if (user === null) return reply;
      return { ok: true, revoked: store.revokeTokensOf(user.id) };
    },
  );

  app.get<{ Params: { mobile: string } }>('/__control/otp/:mobile', async (request, reply) => {
    // Reading the code does not use it up; it stays in the store for the sign-in that follows.
    const code = store.otpCodes.get(request.params.mobile);
    if (code === undefined) return fail(reply, 404, 'no code was sent to this number');
    return { mobile: request.params.mobile, code };
  });

  app.get('/__control/reports', async () => ({ reports: store.reports }));
  app.delete('/__control/reports', async () => {
    // Emptied in place, so whoever else holds this array sees it empty as well.
    store.reports.length = 0;
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string; method?: string } }>(
    '/__control/requests',
    async (request) => {
      // The path asked for takes the same form as a fault's path, and the method is put in
      // capitals, so "get" finds "GET". A filter that is not given matches every entry.
      const path = request.query.path === undefined ? undefined : routePath(request.query.path);
      const method = request.query.method?.toUpperCase();
      return {
        requests: store.requests.filter(
          (r) =>
            (path === undefined || r.path === path) &&
            (method === undefined || r.method === method),
        ),
      };
    },
  );
  app.delete('/__control/requests', async () => {
    store.requests.length = 0;
    return { ok: true };
  });

  app.get('/__control/faults', async () => ({ faults: store.faults }));
  app.delete('/__control/faults', async () => {
    store.faults.length = 0;
    releaseHung();
    return { ok: true };
  });
  app.post('/__control/faults', async (request) => {
    const body = Fields.of(request.body);
    const status = body.has('status') ? body.int('status') : null;
    const hang = body.has('hang') ? body.bool('hang') : false;
    const delayMs = body.has('delayMs') ? body.int('delayMs') : 0;
    const cut = body.has('cut') ? body.bool('cut') : false;
    const redirect = body.has('redirect') ? body.text('redirect') : null;
    if (redirect !== null && !/^https?:\/\//.test(redirect)) {
      throw invalid('redirect needs an absolute http(s) address');
    }
    // A delay of 0 and a false hang or cut count as nothing asked for: a path with delayMs 0 is
    // refused, with delayMs 500 it is accepted.
    if (status === null && !hang && delayMs === 0 && !cut && redirect === null) {
      throw invalid('a fault needs a status, a delay, hang, cut or redirect');
    }
    if (status !== null && (status < 100 || status > 599)) throw invalid('status out of range');
    const count = body.has('count') ? body.int('count') : 1;
    // With only a path and status 500, the rule answers in JSON with the default message and has
    // remaining 1, as count defaults to 1. A body that is given is kept as it came, of whatever
    // JSON type.
    const rule = {
      id: store.nextFaultId(),
      method: body.has('method') ? body.text('method').toUpperCase() : null,
      path: routePath(body.text('path')),
      status,
      body: body.has('body')
        ? (request.body as Record<string, unknown>).body
        : { message: ['خطای آزمایشی سرویس'] },
      contentType: body.has('contentType')
        ? body.text('contentType')
        : 'application/json; charset=utf-8',
      delayMs,
      hang,
      cut,
      redirect,
      // a count of 0 or less keeps the fault until the faults are cleared
      remaining: count > 0 ? count : null,
    };
    store.faults.push(rule);
    return rule;
  });

  // Where a redirect fault may send a request: another origin that takes no token.
  app.route({
    method: ['GET', 'POST', 'PATCH', 'DELETE'],
    url: '/__control/refuse',
    handler: async (_request, reply) => fail(reply, 401, 'توکن نامعتبر است'),
  });

  app.get('/__control/startup', async () => store.knobs);
  app.post('/__control/startup', async (request) => {
    const changes = Fields.of(request.body);
    // Changes gather in a copy that replaces the knobs only at the end, so a value refused halfway
    // leaves the current ones untouched.
    const next: StartupKnobs = { ...store.knobs };
    // Undefined means the key was not sent and keeps the present value, while null is a value of
    // its own for some keys.
    const raw = request.body as Partial<StartupKnobs>;
    if (changes.has('versionName')) next.versionName = changes.text('versionName');
    if (changes.has('supportPhone')) next.supportPhone = changes.text('supportPhone');
    if (changes.has('conditions')) next.conditions = changes.text('conditions');
    // The list of links is replaced as a whole, not merged.
    if (raw.updateLink !== undefined) next.updateLink = raw.updateLink;
    // "style" and "mapInfo" given as null leave the key out of the answer
    if (raw.style !== undefined)
      next.style = raw.style === null ? null : { ...(next.style ?? defaultStyle()), ...raw.style };
    // Merged key by key over the present map info, or over the defaults if an earlier call had set
    // it to null.
    if (raw.mapInfo !== undefined) {
      next.mapInfo =
        raw.mapInfo === null
          ? null
          : { ...(next.mapInfo ?? defaultMapInfo(store.mapAccessToken)), ...raw.mapInfo };
    }
    // Only the colours sent are changed; the others keep their values.
    if (raw.light !== undefined) next.light = { ...next.light, ...raw.light };
    if (raw.dark !== undefined) next.dark = { ...next.dark, ...raw.dark };
    if (changes.has('staleTokenStatus')) {
      const status = changes.int('staleTokenStatus');
      // Besides refusing other numbers, this narrows the status to the three the knob's type
      // allows.
      if (status !== 400 && status !== 401 && status !== 403) throw invalid('one of 400, 401, 403');
      next.staleTokenStatus = status;
    }
    store.knobs = next;
    return next;
  });

  app.get<{ Querystring: { mobile?: string } }>('/__control/freight', async (request, reply) => {
    const user = userFor(reply, request.query.mobile ?? '');
    if (user === null) return reply;
    return { loads: store.loadsOf(user.id).map(summary) };
  });

  app.post('/__control/freight/bulk', async (request, reply) => {
    const body = Fields.of(request.body);
    const user = userFor(reply, body.text('mobile'));
    if (user === null) return reply;
    const count = body.int('count');
    // Checked before the first load is made, so a refused count adds nothing.
    if (count < 1 || count > MAX_BULK) throw invalid(`count from 1 to ${MAX_BULK}`);
    const seed = seedOf(user);
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      // The remainder walks through the scenarios in turn and starts over: with 4 scenarios, loads
      // 0, 4 and 8 would share the first. Each load takes its own sequence number.
      const load = seedLoad(seed, i % scenarioCount, i, store.nextSeq(), ctx.now());
      store.addLoad(load);
      ids.push(load.item.id);
    }
    return { count, ids };
  });

  app.post<{ Params: { id: string } }>('/__control/freight/:id/move', async (request, reply) => {
    const load = store.loads.get(request.params.id);
    if (load === undefined) return fail(reply, 404, 'no such load');
    const body = Fields.of(request.body);
    const action = body.text('action');
    const move = moves.find((m) => m === action);
    if (move === undefined) throw invalid(`unknown action; one of ${moves.join(', ')}`);
    const now = ctx.now();
    // A driverId in the body wins. Otherwise "answer" takes the first driver not yet contacted for
    // this load, while "disagree" and "agree" take the first contacted driver whose talks are
    // still open. If the first contact has disagreed and the second has not settled, the second is
    // taken.
    const driverFrom = (): ReturnType<typeof driverById> => {
      if (body.has('driverId')) return driverById(body.text('driverId'));
      const taken = new Set(load.item.driversContacted.map((c) => c.driverId));
      return move === 'answer'
        ? drivers.find((d) => !taken.has(d.id))
        : driverById(
            load.item.driversContacted.find((c) => {
              // A contact with no last status passes both tests and so counts as open.
              const last = lastContactStatus(c);
              return last !== 'disagreed' && last !== 'agreed';
            })?.driverId ?? '',
          );
    };
    let outcome: Outcome;
    if (move === 'review') outcome = reviewApproved(load, now);
    else if (move === 'propose') {
      // For price and vehicle, a key left out asks for a default, while null leaves that part out
      // of the proposal.
      const raw = request.body as {
        servicePrice?: number | null;
        vehicleId?: string | null;
        proposal?: boolean;
      };
      // The default is 15% above the initial amount, rounded to the nearest 100,000: 12,340,000
      // gives 14,191,000, then 14,200,000.
      const price =
        raw.servicePrice === undefined
          ? Math.round((load.item.loadInfo.initialAmount * 1.15) / 100_000) * 100_000
          : raw.servicePrice;
      // The default is the first loader that differs from the load's present vehicle, so that the
      // correction really changes something.
      const loader =
        raw.vehicleId === undefined
          ? loaders.find((l) => l.id !== load.item.vehicleInfo.id)
          : raw.vehicleId === null
            ? undefined
            : loaderById(raw.vehicleId);
      // An undefined loader is right when null was sent, so only an id that was given and not
      // found is refused.
      if (raw.vehicleId !== undefined && raw.vehicleId !== null && loader === undefined) {
        throw invalid('unknown vehicleId');
      }
      // With proposal false, null is passed in place of a proposal. Otherwise the spreads leave an
      // unset part out altogether instead of holding it as undefined.
      outcome = proposeCorrection(
        load,
        raw.proposal === false
          ? null
          : {
              ...(price === null ? {} : { servicePrice: price }),
              ...(loader === undefined ? {} : { vehicleInfo: vehicleInfoOf(loader) }),
            },
        now,
      );
    } else if (move === 'answer' || move === 'disagree' || move === 'agree') {
      const driver = driverFrom();
      if (driver === undefined) return fail(reply, 409, 'no driver for this move');
      outcome =
        move === 'answer'
          ? driverAnswers(load, driver, now)
          : move === 'disagree'
            ? driverDisagrees(
                load,
                driver,
                body.textOrNull('reason') ?? 'توافق بر سر قیمت حاصل نشد',
                now,
              )
            : agreeWithDriver(load, driver.id, now, operator);
    } else if (isTripMove(move)) outcome = moveTrip(load, move, now);
    else if (move === 'archive') outcome = archiveLoad(load);
    else outcome = cancelLoad(load, body.textOrNull('reason') ?? 'لغو توسط کارشناس', now, operator);

    // A move the load's state does not allow comes back as an outcome, not as an exception, and
    // its message goes out with the 409.
    if (!outcome.ok) return fail(reply, 409, outcome.message);
    return summary(load);
  });
}
