/*
 * Checks the reader of the start-up answer against complete, partial, malformed and random input.
 * Most cases begin with the full sample from answer, change one place in it through withValue and
 * pass the result to read. The tests hold the reader to one contract: it returns data or throws
 * JsonReadError, and no other error may escape. The startup settings are shared state that one
 * test changes, so they are put back after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { startupSettings } from '../../../../core/constants/app_values';
import { colorRoles } from '../../../../core/theme/app_color';
import { JsonReadError } from '../../../../core/utils/json_reader';
import { ConstantsInfo, Items, SplashFetchDataModel } from './splash_fetch_data_model';

type JsonRecord = Record<string, unknown>;

/** A complete answer as the service sends it. */
function answer(): JsonRecord {
  // Built anew on every call, so a test may change its copy without touching another's.
  return {
    user: '09121234567',
    remove: 0,
    userId: 'u-17',
    status: true,
    profile: {
      id: 'p-1',
      createdDate: '2024-03-20T09:05:00Z',
      name: 'سارا',
      family: 'کریمی',
      gender: 1,
      age: 34,
      nid: '0013542419',
      avatar: 'profile/a.jpg',
      companyName: '',
      companyNid: '',
      isLegal: false,
    },
    projectName: 'shipper',
    projectId: 'QZN-kWd-8024610937',
    appInfo: {
      name: 'shipper',
      versionName: '1.4.0',
      applicationName: 'ir.dazo.shipper',
      updateLink: [{ title: 'direct', icon: 'i.png', linkUrl: 'https://dl.example/app.apk' }],
      notificationInfo: { notificationTopic: 'all' },
      themInfo: { light: { primary: '#101010' }, dark: { primary: '#202020' } },
      style: { holdOnline: true, distanceRequest: 9 },
    },
    userWallet: { amount: 1000, blocked: 0, available: 1000, walletId: 'w-1' },
    mapInfo: {
      location: [35.7, 51.4],
      city: 'تهران',
      api: 'https://tiles.example/{z}/{x}/{y}',
      token: 't',
      style: 's',
    },
    info: [
      { service: 'callUs', items: [{ field: 'callUs', title: 'تماس', context: '02112345678' }] },
    ],
  };
}

/** The answer with the value at `path` replaced (undefined deletes the key). */
function withValue(path: readonly (string | number)[], value: unknown): JsonRecord {
  // The path ['appInfo', 'versionName'] with undefined walks to appInfo and removes the key there,
  // while a path ending in an index, such as ['info', 0], overwrites that list element.
  const root = answer();
  let node = root as Record<string | number, unknown>;
  // Stops one step before the end, because the parent is needed to set or delete the last key.
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1] ?? '';
  if (value === undefined) {
    // Deleting an index would leave a hole and keep the list's length, so such a case is refused
    // as a mistake in the test.
    if (Array.isArray(node)) throw new Error('cannot delete an element');
    delete node[last];
  } else node[last] = value;
  return root;
}

const read = (value: unknown) => SplashFetchDataModel.fromJson(value);

// These are the two settings the tests below write. They return to false and 5, the values the
// reader also uses as defaults, so that test order does not matter.
afterEach(() => {
  startupSettings.holdOnline = false;
  startupSettings.distanceRequest = 5;
});

it('reads a complete answer', () => {
  const data = read(answer());
  expect(data).toMatchObject({
    user: '09121234567',
    userId: 'u-17',
    remove: 0,
    status: true,
    profile: { name: 'سارا', nid: '0013542419', gender: 1, isLegal: false, companyName: '' },
    mapInfo: { location: [35.7, 51.4], api: 'https://tiles.example/{z}/{x}/{y}' },
    userWallet: { amount: 1000, walletId: 'w-1' },
    info: [{ service: 'callUs', items: [{ field: 'callUs', context: '02112345678' }] }],
  });
  expect(data.appInfo.updateLink[0]?.linkUrl).toBe('https://dl.example/app.apk');
  expect(data.appInfo.style).toMatchObject({ holdOnline: true, distanceRequest: 9 });
});

// Leaving out the whole profile gives an empty national id and undefined company fields, unlike an
// empty profile object, which is tested further down.
it('reads a signed-out answer without profile, wallet or map with the default profile', () => {
  const data = read({
    user: '',
    appInfo: answer().appInfo,
    info: [],
  });
  expect(data).toMatchObject({ user: '', userId: '', remove: 0, status: false });
  expect(data.userWallet).toBeUndefined();
  expect(data.mapInfo).toBeUndefined();
  expect(data.profile).toEqual({
    id: '',
    createdDate: '',
    name: '',
    family: '',
    gender: 0,
    age: 0,
    nid: '',
    avatar: '',
    companyName: undefined,
    companyNid: undefined,
    isLegal: false,
  });
});

// The undefined row deletes the key and the null row stores null; both must end at the same
// default.
it.each([
  ['absent', undefined],
  ['null', null],
])('a profile whose national id is %s reads it as "0"', (_case, nid) => {
  const data = read(withValue(['profile', 'nid'], nid));
  expect(data.profile.nid).toBe('0');
});

// Here the profile is present but empty, so the national id becomes "0" and the company fields
// become empty texts.
it('a profile object reads its absent keys with their defaults', () => {
  const data = read(withValue(['profile'], {}));
  expect(data.profile).toEqual({
    id: '',
    createdDate: '',
    name: '',
    family: '',
    gender: 0,
    age: 0,
    nid: '0',
    avatar: '',
    companyName: '',
    companyNid: '',
    isLegal: false,
  });
});

// Each row gives a label, the path to change and the new value, where undefined removes the key.
// Rows with an object replace a whole entry by one that lacks a required key.
describe('an unreadable answer', () => {
  it.each([
    ['no "appInfo"', ['appInfo'], undefined],
    ['no "info"', ['info'], undefined],
    ['"info" null', ['info'], null],
    ['no "notificationInfo"', ['appInfo', 'notificationInfo'], undefined],
    ['no "themInfo"', ['appInfo', 'themInfo'], undefined],
    ['no light scheme', ['appInfo', 'themInfo', 'light'], undefined],
    ['no "versionName"', ['appInfo', 'versionName'], undefined],
    ['no "updateLink"', ['appInfo', 'updateLink'], undefined],
    ['an update link without "linkUrl"', ['appInfo', 'updateLink', 0], { title: 't' }],
    ['no "notificationTopic"', ['appInfo', 'notificationInfo', 'notificationTopic'], undefined],
    ['a constant without "context"', ['info', 0, 'items', 0], { field: 'f', title: 't' }],
    ['a constants entry without "items"', ['info', 0], { service: 'callUs' }],
    ['"gender" as text', ['profile', 'gender'], '1'],
    ['"distanceRequest" with a fraction', ['appInfo', 'style', 'distanceRequest'], 7.5],
    ['"remove" as text', ['remove'], '0'],
    ['"user" as a number', ['user'], 9121234567],
    ['"isLegal" as 1', ['profile', 'isLegal'], 1],
    ['a colour as a number', ['appInfo', 'themInfo', 'dark', 'primary'], 0x222b38],
    ['"location" as an object', ['mapInfo', 'location'], { lat: 35 }],
    ['"profile" as a list', ['profile'], []],
    ['"info" holding a text', ['info', 0], 'callUs'],
    ['"amount" with a fraction', ['userWallet', 'amount'], 10.5],
  ])('has %s', (_case, path, value) => {
    expect(() => read(withValue(path, value))).toThrow(JsonReadError);
  });

  // The root must itself be an object; a list is refused although JavaScript also calls it one.
  it.each([null, [], 'text', 42])('is anything but an object: %j', (value) => {
    expect(() => read(value)).toThrow(JsonReadError);
  });
});

describe('the colour schemes', () => {
  // The schemes must be present, but they may be empty. The count of 46 fails when a role is added
  // or removed, which prompts a look at the defaults.
  it('read an empty object as the defaults, which differ only in "errorContainer"', () => {
    const data = read(withValue(['appInfo', 'themInfo'], { light: {}, dark: {} }));
    const { light, dark } = data.appInfo.themInfo;
    expect(Object.keys(light)).toHaveLength(46);
    expect(light).toMatchObject({ primary: '#222B38', onPrimary: '#ffffff', scrim: '#FF2626' });
    expect(light.errorContainer).toBe('#FFE9E9');
    expect(dark.errorContainer).toBe('#00980F');
    // Comparing role by role also catches a dark default that drifts from the light one by
    // accident.
    const differing = colorRoles.filter((role) => light[role] !== dark[role]);
    expect(differing).toEqual(['errorContainer']);
  });

  it('keep what the service sent', () => {
    const { light, dark } = read(answer()).appInfo.themInfo;
    expect([light.primary, dark.primary]).toEqual(['#101010', '#202020']);
  });
});

describe('the feature switches', () => {
  it('take their defaults for absent keys', () => {
    // An empty style object is still a style, so the fixed defaults apply and not the current
    // settings.
    const data = read(withValue(['appInfo', 'style'], {}));
    expect(data.appInfo.style).toEqual({
      holdOnline: false,
      timeForEnd: true,
      showAboutDeveloper: true,
      showFavAddress: true,
      missionSection: false,
      deActiveDialog: false,
      disposal: false,
      freeZone: false,
      shahkar: true,
      distanceRequest: 5,
    });
  });

  // Both values differ from the defaults, false and 5, so the test fails if the reader falls back
  // to those instead of the settings.
  it('of an answer without "style" are the ones copied last', () => {
    startupSettings.holdOnline = true;
    startupSettings.distanceRequest = 8;
    const style = read(withValue(['appInfo', 'style'], undefined)).appInfo.style;
    expect(style).toMatchObject({ holdOnline: true, distanceRequest: 8 });
    // These two are not taken from the settings, so they read as false.
    expect(style).toMatchObject({ disposal: false, freeZone: false });
  });
});

// Key order is compared through Object.keys, since toEqual ignores the order of keys.
it('writes the constants back with the same keys, "items" first', () => {
  const [info] = read(answer()).info;
  if (info === undefined) throw new Error('no constants');
  const json = ConstantsInfo.toJson(info);
  expect(Object.keys(json)).toEqual(['items', 'service']);
  expect(json).toEqual({
    items: [{ field: 'callUs', title: 'تماس', context: '02112345678' }],
    service: 'callUs',
  });
  expect(Object.keys(Items.toJson(info.items[0] ?? { field: '', title: '', context: '' }))).toEqual(
    ['field', 'title', 'context'],
  );
});

describe('any input', () => {
  function readsOrRefuses(value: unknown): void {
    try {
      // A normal return counts as a pass whatever was read; only the type of a thrown error is
      // checked.
      read(value);
    } catch (error) {
      expect(error).toBeInstanceOf(JsonReadError);
    }
  }

  it('either reads or is refused as unreadable', () => {
    // Random JSON seldom resembles the answer and mostly tests the outer checks; the property
    // below reaches the nested readers.
    fc.assert(fc.property(fc.jsonValue(), readsOrRefuses));
  });

  /** Every path of the complete answer, so one value anywhere can be replaced. */
  function paths(node: unknown, prefix: (string | number)[] = []): (string | number)[][] {
    // A text, number, boolean or null has nothing below it, so its own path is the only one.
    if (node === null || typeof node !== 'object') return [prefix];
    const entries = Array.isArray(node)
      ? node.map((v, i) => [i, v] as const)
      : Object.entries(node);
    // A container yields its own path as well as those of its contents: profile gives ['profile'],
    // ['profile', 'id'] and so on, so whole sections get replaced too.
    return [prefix, ...entries.flatMap(([key, value]) => paths(value, [...prefix, key]))];
  }

  it('with one value of the complete answer replaced by any JSON either reads or is refused', () => {
    // The root's empty path is dropped, because it names no key that withValue could replace.
    const all = paths(answer()).filter((p) => p.length > 0);
    fc.assert(
      fc.property(fc.constantFrom(...all), fc.jsonValue(), (path, value) => {
        // Generated JSON values are never undefined, so this always replaces and never reaches the
        // deleting branch.
        readsOrRefuses(withValue(path, value));
      }),
    );
  });
});
