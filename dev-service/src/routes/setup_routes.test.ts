/*
 * Exercises the start-up route against a service started anew for each test: first the form and
 * content of the answer, then the control settings that alter it. startupOf signs in when it is
 * given a mobile, posts the request and returns the status with the parsed body. startupShape
 * describes the structure of the answer, and an empty result from mismatches means that the answer
 * fits it. Settings changed through the control route live in the running service, so each test
 * posts its changes before it fetches.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, json, mobiles, post, signIn, startService } from '../testing/harness';
import { list, mismatches, obj, opt } from '../testing/shape';

let app: FastifyInstance;
beforeEach(async () => {
  // A fixed origin makes the tile address predictable; the map test compares the whole string.
  app = await startService({ tileOrigin: 'http://localhost:9999' });
});
afterEach(async () => {
  await app.close();
});

// The colour roles of the app's scheme, in the order it reads them.
const roles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'surfaceTint',
  'surface',
  'surfaceBright',
  'surfaceContainer',
  'surfaceContainerLowest',
  'surfaceContainerHighest',
  'inverseSurface',
  'onSurface',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'inversePrimary',
  'tertiaryContainer',
  'onInverseSurface',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'onTertiary',
  'onTertiaryContainer',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'primaryFixed',
  'primaryFixedDim',
  'scrim',
  'secondaryFixed',
  'secondaryFixedDim',
  'shadow',
  'surfaceContainerHigh',
  'surfaceContainerLow',
  'surfaceDim',
  'tertiary',
  'tertiaryFixed',
  'tertiaryFixedDim',
];

/**
 * Turns the list into { primary: 'string', onPrimary: 'string', ... }, so that the dark and light
 * schemes are held to the same roles. The order of the keys is checked by a test of its own.
 */
const scheme = obj(Object.fromEntries(roles.map((role) => [role, 'string'])));

/**
 * Some parts under opt depend on the caller: profile and userWallet are missing when nobody is
 * signed in. Others depend on settings: style and mapInfo disappear when the control route sets
 * them to null.
 */
const startupShape = obj({
  user: 'string',
  remove: 'int',
  userId: 'string',
  status: 'boolean',
  profile: opt(
    obj({
      id: 'string',
      createdDate: 'string',
      name: 'string',
      family: 'string',
      gender: 'int',
      age: 'int',
      nid: 'string',
      avatar: 'string',
      companyName: 'string',
      companyNid: 'string',
      isLegal: 'boolean',
    }),
  ),
  projectName: 'string',
  projectId: 'string',
  appInfo: obj({
    name: 'string',
    versionName: 'string',
    applicationName: 'string',
    updateLink: list(obj({ title: 'string', icon: opt('string'), linkUrl: 'string' })),
    notificationInfo: obj({ notificationTopic: 'string' }),
    themInfo: obj({ dark: scheme, light: scheme }),
    style: opt(
      obj({
        holdOnline: 'boolean',
        timeForEnd: 'boolean',
        showAboutDeveloper: 'boolean',
        showFavAddress: 'boolean',
        missionSection: 'boolean',
        deActiveDialog: 'boolean',
        disposal: 'boolean',
        freeZone: 'boolean',
        shahkar: 'boolean',
        distanceRequest: 'int',
      }),
    ),
  }),
  userWallet: opt(obj({ amount: 'int', blocked: 'int', available: 'int', walletId: 'string' })),
  mapInfo: opt(
    obj({
      location: list('number'),
      city: 'string',
      api: 'string',
      token: 'string',
      style: 'string',
    }),
  ),
  info: list(
    obj({
      service: 'string',
      items: list(obj({ field: 'string', title: 'string', context: 'string' })),
    }),
  ),
});

/**
 * A typed view of just the fields these tests read. It checks nothing at run time, which is why
 * the tests also compare the answer with startupShape.
 */
interface Startup {
  user: string;
  userId: string;
  profile?: {
    name: string;
    family: string;
    nid: string;
    isLegal: boolean;
    companyName: string;
    companyNid: string;
  };
  appInfo: {
    versionName: string;
    style?: unknown;
    themInfo: { light: Record<string, string>; dark: Record<string, string> };
    updateLink: { linkUrl: string }[];
  };
  mapInfo?: { api: string; token: string; location: number[] };
  info: { service: string; items: { field: string; context: string }[] }[];
}

/**
 * With a null mobile the request carries no bearer header, so the answer is the one for nobody.
 * The default service list asks for both constants that the service knows.
 */
async function startupOf(mobile: string | null, service = ['conditions', 'callUs']) {
  const headers = mobile === null ? {} : bearer(await signIn(app, mobile));
  const answer = await post(
    app,
    '/setup/fetchData',
    { applicationName: 'ir.dazo.shipper', service },
    headers,
  );
  return { status: answer.statusCode, data: json<Startup>(answer) };
}

/** The app's rule for sending a user to profile completion. */
function complete(data: Startup): boolean {
  // without a profile object the app holds a default profile with an empty national id
  const p = data.profile ?? {
    name: '',
    family: '',
    nid: '',
    isLegal: false,
    companyName: '',
    companyNid: '',
  };
  // Everybody needs a name, a family name and a national id; a legal profile needs both company
  // fields as well. With the three personal fields filled but companyNid empty, a natural person
  // is complete and a legal one is not.
  const personal = p.name !== '' && p.family !== '' && p.nid !== '';
  return personal && (!p.isLegal || (p.companyName !== '' && p.companyNid !== ''));
}

describe('the start-up data', () => {
  // Each row holds a mobile, whether its profile should count as complete, and whether it should
  // be a legal one. The placeholders in the title take the values in that order.
  it.each([
    [mobiles.natural, true, false],
    [mobiles.unnamed, false, false],
    [mobiles.legal, true, true],
    [mobiles.legalWithoutCompanyId, false, true],
    [mobiles.noProfile, false, false],
  ])('for %s is readable, complete: %s, legal: %s', async (mobile, isComplete, isLegal) => {
    const { status, data } = await startupOf(mobile);
    expect(status).toBe(200);
    expect(mismatches(data, startupShape)).toEqual([]);
    expect(data.user).toBe(mobile);
    expect(complete(data)).toBe(isComplete);
    // A user without a profile object counts as not legal, in line with the default profile used
    // in complete.
    expect(data.profile?.isLegal ?? false).toBe(isLegal);
  });

  it('names nobody without a token, and is readable', async () => {
    const { status, data } = await startupOf(null);
    expect(status).toBe(200);
    expect(mismatches(data, startupShape)).toEqual([]);
    expect(data).toMatchObject({ user: '', userId: '' });
    // The key itself has to be absent; a profile sent as null would fail here.
    expect(data).not.toHaveProperty('profile');
  });

  it('carries the asked constants only, the support number under callUs', async () => {
    const both = (await startupOf(null)).data.info;
    // The blocks come back in the order in which they were asked for.
    expect(both.map((i) => i.service)).toEqual(['conditions', 'callUs']);
    const callUs = both
      .find((i) => i.service === 'callUs')
      ?.items.find((i) => i.field === 'callUs');
    // A zero and ten more digits, eleven in all, with no spaces or country prefix.
    expect(callUs?.context).toMatch(/^0\d{10}$/);
    // An empty list is a valid request and gives an empty info, not the full set of constants.
    expect((await startupOf(null, [])).data.info).toEqual([]);
  });

  it('sends both schemes with every role as an opaque #RRGGBB colour, in the app order', async () => {
    const { themInfo } = (await startupOf(null)).data.appInfo;
    for (const colours of [themInfo.light, themInfo.dark]) {
      // Arrays are compared position by position, so a missing, additional or moved role fails
      // here.
      expect(Object.keys(colours)).toEqual(roles);
      // Exactly six hex digits are allowed, so an eight-digit colour with an alpha part would
      // fail.
      expect(Object.values(colours).every((c) => /^#[0-9A-F]{6}$/i.test(c))).toBe(true);
    }
  });

  it('points the map at the generated tiles with real-number coordinates', async () => {
    const { mapInfo } = (await startupOf(null)).data;
    // The service fills in the origin only. The names in braces must arrive untouched, because the
    // app's tile layer replaces them.
    expect(mapInfo?.api).toBe(
      'http://localhost:9999/tiles/{z}/{x}/{y}.png?style={id}&access_token={accessToken}',
    );
    expect(mapInfo?.token).toBe('dev-tiles');
    // reals written with a fraction: an integer here would not read as a real centre
    expect(mapInfo?.location.every((n) => !Number.isInteger(n))).toBe(true);
  });

  it('refuses a body whose service list holds a number', async () => {
    const answer = await post(app, '/setup/fetchData', {
      applicationName: 'x',
      service: ['callUs', 1],
    });
    // One wrong entry refuses the whole request, although the other entry is a known service.
    expect(answer.statusCode).toBe(422);
  });
});

describe('start-up knobs', () => {
  it('change the newest version and can leave out style and map information', async () => {
    // Null for style or mapInfo takes the key out of the answer instead of sending null, and the
    // shape still fits because both are optional in it.
    await post(app, '/__control/startup', { versionName: '3.2.0', style: null, mapInfo: null });
    const { data } = await startupOf(mobiles.natural);
    expect(mismatches(data, startupShape)).toEqual([]);
    expect(data.appInfo.versionName).toBe('3.2.0');
    expect(data.appInfo).not.toHaveProperty('style');
    expect(data).not.toHaveProperty('mapInfo');
  });

  it('merge a partial style and colours over the current ones', async () => {
    await post(app, '/__control/startup', {
      style: { holdOnline: true },
      light: { primary: '#123456' },
    });
    const { data } = await startupOf(null);
    // Only holdOnline was sent. The other two values show that the rest of the style survives a
    // partial change, as the secondary colour does below next to the changed primary.
    expect(data.appInfo.style).toMatchObject({
      holdOnline: true,
      shahkar: true,
      distanceRequest: 5,
    });
    expect(data.appInfo.themInfo.light.primary).toBe('#123456');
    expect(data.appInfo.themInfo.light.secondary).toBe('#FF6238');
  });

  it.each([400, 401, 403])(
    'answer a revoked token with %s and the data of nobody',
    async (status) => {
      // This status applies to a token that was sent but signs nobody in; a request without a
      // token still gets 200.
      await post(app, '/__control/startup', { staleTokenStatus: status });
      const answer = await post(
        app,
        '/setup/fetchData',
        { applicationName: 'x', service: [] },
        bearer('not-a-token'),
      );
      expect(answer.statusCode).toBe(status);
      // Even under an error status the body has the full start-up form, with an empty user.
      expect(mismatches(json(answer), startupShape)).toEqual([]);
      expect(json(answer).user).toBe('');
    },
  );

  it('are put back by a reset', async () => {
    // A version other than the default is set first, so the final check can only pass if the reset
    // took effect.
    await post(app, '/__control/startup', { versionName: '9.0.0' });
    await post(app, '/__control/reset', {});
    expect((await startupOf(null)).data.appInfo.versionName).toBe('1.0.0');
  });
});
