/*
 * Builds the app's start-up answer from the store's current knobs and the state of the caller's
 * token. The route checks the body, turns the token into a user or null, and hands this with the
 * asked services and the tile origin to startupAnswer, which only assembles objects and changes
 * nothing. Style, map information and profile are left out as keys when they are null, rather than
 * sent as null.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../http/context';
import { Fields } from '../http/fields';
import type { UserRecord } from '../store/records';
import type { StartupKnobs } from '../store/startup_knobs';

export const APPLICATION_NAME = 'ir.dazo.shipper';
export const PROJECT_ID = 'QZN-kWd-8024610937';

/** The generated tiles, with the placeholders the app's tile layer fills. */
export function tileTemplate(origin: string): string {
  return `${origin}/tiles/{z}/{x}/{y}.png?style={id}&access_token={accessToken}`;
}

function constants(knobs: StartupKnobs, asked: readonly string[]): unknown[] {
  const known: Record<string, { field: string; title: string; context: string }[]> = {
    conditions: [{ field: 'conditions', title: 'قوانین و مقررات', context: knobs.conditions }],
    callUs: [{ field: 'callUs', title: 'تلفن پشتیبانی', context: knobs.supportPhone }],
  };
  // The Set drops repeats and keeps the first-seen order: ['callUs', 'x', 'callUs'] gives a single
  // callUs block, and the unknown 'x' is skipped without an error.
  return [...new Set(asked)].flatMap((service) => {
    const items = known[service];
    return items === undefined ? [] : [{ service, items }];
  });
}

/** The start-up data for a signed-in user, or for nobody (`user` null). */
export function startupAnswer(
  knobs: StartupKnobs,
  user: UserRecord | null,
  asked: readonly string[],
  origin: string,
): Record<string, unknown> {
  const appInfo: Record<string, unknown> = {
    name: 'تیواران',
    versionName: knobs.versionName,
    applicationName: APPLICATION_NAME,
    updateLink: knobs.updateLink,
    notificationInfo: { notificationTopic: 'shipper-all' },
    themInfo: { dark: knobs.dark, light: knobs.light },
    ...(knobs.style === null ? {} : { style: knobs.style }),
  };
  // An empty api in the knobs selects the service's own tiles, with the address built for this
  // request's origin. Any other value is sent as it is.
  const mapInfo =
    knobs.mapInfo === null
      ? {}
      : {
          mapInfo: {
            ...knobs.mapInfo,
            api: knobs.mapInfo.api === '' ? tileTemplate(origin) : knobs.mapInfo.api,
          },
        };
  // The status here is a field of the body that tells whether somebody is signed in; it is
  // separate from the HTTP status chosen by the route.
  const who =
    user === null
      ? { user: '', remove: 0, userId: '', status: false }
      : {
          user: user.mobile,
          remove: user.remove,
          userId: user.id,
          status: true,
          ...(user.profile === null ? {} : { profile: user.profile }),
          userWallet: { amount: 0, blocked: 0, available: 0, walletId: user.walletId },
        };
  return {
    ...who,
    projectName: 'تیواران',
    projectId: PROJECT_ID,
    appInfo,
    ...mapInfo,
    info: constants(knobs, asked),
  };
}

export function requestOrigin(ctx: ServiceContext, request: FastifyRequest): string {
  // A configured origin wins. Otherwise the Host header is echoed, so the tile address uses the
  // name under which the caller reached the service.
  return ctx.tileOrigin ?? `http://${request.headers.host ?? '127.0.0.1'}`;
}

export function registerSetupRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/setup/fetchData', async (request, reply) => {
    const body = Fields.of(request.body);
    // Read for the check alone; the value is not used.
    body.text('applicationName');
    const asked = body.texts('service');
    const token = ctx.store.tokenState(request.headers.authorization);
    // A token that no longer signs anybody in gets the data of nobody, under a
    // status the app reads as an answer, so that it starts as signed out.
    const status =
      token.state === 'none' || token.state === 'valid' ? 200 : ctx.store.knobs.staleTokenStatus;
    const user = token.state === 'valid' ? token.user : null;
    return reply
      .code(status)
      .send(startupAnswer(ctx.store.knobs, user, asked, requestOrigin(ctx, request)));
  });
}
