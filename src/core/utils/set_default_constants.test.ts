/*
 * Feeds start-up JSON built by rawStartupData through SplashFetchDataModel.fromJson and
 * SetDefaultConstants.set, then reads the result from the shared objects appColors,
 * startupSettings and userValues and from session. Because the copy writes into those module-level
 * objects, a snapshot taken at load is written back before and after each test. The later tests
 * spoil one part of the data and check that its target kept its value while the rest was still
 * copied.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { session } from '../storage/session';
import { SplashFetchDataModel } from '../../feature/feature_login/data/models/splash_fetch_data_model';
import { startupSettings, userValues } from '../constants/app_values';
import { appColors, colorRoles } from '../theme/app_color';
import { SetDefaultConstants } from './set_default_constants';

/**
 * Cloned deeply at load, before a test has copied anything, so writes into the nested light and
 * dark schemes cannot reach the snapshot.
 */
const saved = structuredClone({ appColors, startupSettings, userValues });

/**
 * Writes the snapshot back in place, since the code under test holds references to these same
 * objects. Object.assign sets only the keys the snapshot has, so a key a test adds beyond them
 * would stay.
 */
function restore(): void {
  const copy = structuredClone(saved);
  Object.assign(appColors.light, copy.appColors.light);
  Object.assign(appColors.dark, copy.appColors.dark);
  // The spread alone would replace both scheme objects with the clones; naming light and dark
  // again keeps the original objects, whose values the two lines above have just reset.
  Object.assign(appColors, { ...copy.appColors, light: appColors.light, dark: appColors.dark });
  Object.assign(startupSettings, copy.startupSettings);
  Object.assign(userValues, copy.userValues);
}

beforeEach(restore);
afterEach(restore);

interface Changes {
  /**
   * Passing undefined explicitly means data without a map, because rawStartupData tests for the
   * key; for the other three an undefined falls back to the default.
   */
  readonly mapInfo?: unknown;
  readonly updateLink?: unknown;
  readonly light?: Record<string, string>;
  readonly dark?: Record<string, string>;
}

function rawStartupData(changes: Changes = {}) {
  return {
    user: '09121234567',
    userId: 'u-17',
    profile: { name: 'سارا', family: 'کریمی', avatar: 'profile/a.jpg' },
    appInfo: {
      name: 'shipper',
      versionName: '1.4.0',
      applicationName: 'ir.dazo.shipper',
      updateLink: changes.updateLink ?? [
        { title: 'direct', linkUrl: 'https://dl.example/app.apk' },
        { title: 'store', linkUrl: 'https://store.example/app' },
      ],
      notificationInfo: { notificationTopic: 'all' },
      themInfo: {
        light: changes.light ?? {
          primary: '#101010',
          onPrimary: '#F0F0F0',
          primaryFixedDim: '#0A0B0C',
        },
        dark: changes.dark ?? { primary: '#202020' },
      },
      style: {
        holdOnline: true,
        timeForEnd: false,
        showAboutDeveloper: false,
        showFavAddress: false,
        missionSection: true,
        deActiveDialog: true,
        shahkar: false,
        distanceRequest: 12,
      },
    },
    mapInfo:
      'mapInfo' in changes
        ? changes.mapInfo
        : {
            location: [36.3, 59.6],
            api: 'https://tiles.example/{z}/{x}/{y}',
            token: 't1',
            style: 's1',
          },
    info: [],
  };
}

function startupData(changes: Changes = {}) {
  return SplashFetchDataModel.fromJson(rawStartupData(changes));
}

it('copies the user, the map, the switches, the version and the link', () => {
  SetDefaultConstants.set(startupData());
  expect(userValues).toMatchObject({
    userAvatar: 'profile/a.jpg',
    userMobile: '09121234567',
    userName: 'سارا',
    userFamily: 'کریمی',
  });
  expect(session.userId).toBe('u-17');
  expect(startupSettings).toMatchObject({
    mapStyleId: 's1',
    mapAccessToken: 't1',
    mapTileUrl: 'https://tiles.example/{z}/{x}/{y}',
    defaultMapLatitude: 36.3,
    defaultMapLongitude: 59.6,
    holdOnline: true,
    timeForEnd: false,
    showAboutDeveloper: false,
    showFavAddress: false,
    missionSection: true,
    deActiveDialog: true,
    shahkar: false,
    distanceRequest: 12,
    updateLinkUrl: 'https://dl.example/app.apk',
    latestVersionName: '1.4.0',
  });
});

it('copies every colour of both schemes, and the splash colours from the light one', () => {
  SetDefaultConstants.set(startupData());
  // "#101010" has seven characters, so it gets "ff" in front and reads as the opaque ff101010.
  expect(appColors.light.primary).toBe(0xff101010);
  expect(appColors.dark.primary).toBe(0xff202020);
  // Roles without a built-in colour get the scheme's default text.
  expect(appColors.light.scrim).toBe(0xffff2626);
  expect(appColors.dark.errorContainer).toBe(0xff00980f);
  expect(colorRoles.every((role) => appColors.light[role] !== undefined)).toBe(true);
  expect(appColors).toMatchObject({
    splashTopGradiantColor: 0xff101010,
    splashBotGradiantColor: 0xff0a0b0c,
    splashOnPrimaryColor: 0xfff0f0f0,
  });
});

describe('the map', () => {
  it('keeps all its values when the data has no map information', () => {
    // The copy changes startupSettings in place, so the earlier values must be kept apart; a
    // shallow copy will do for the strings and numbers compared.
    const before = { ...startupSettings };
    SetDefaultConstants.set(startupData({ mapInfo: undefined }));
    expect(startupSettings).toMatchObject({
      mapStyleId: before.mapStyleId,
      mapAccessToken: before.mapAccessToken,
      mapTileUrl: before.mapTileUrl,
      defaultMapLatitude: before.defaultMapLatitude,
      defaultMapLongitude: before.defaultMapLongitude,
    });
  });

  // mapCentre wants two finite numbers and gives both or neither: for [36.3, null] the usable
  // latitude is dropped too, so the centre never mixes an old and a new coordinate.
  it.each([
    ['empty', []],
    ['one number', [36.3]],
    ['texts', ['36.3', '59.6']],
    ['a number and null', [36.3, null]],
  ])('keeps its centre when the location is %s, and takes the rest', (_case, location) => {
    const before = { ...startupSettings };
    SetDefaultConstants.set(
      startupData({ mapInfo: { location, api: 'https://t.example/', token: 't2', style: 's2' } }),
    );
    expect(startupSettings.defaultMapLatitude).toBe(before.defaultMapLatitude);
    expect(startupSettings.defaultMapLongitude).toBe(before.defaultMapLongitude);
    expect(startupSettings).toMatchObject({ mapTileUrl: 'https://t.example/', mapStyleId: 's2' });
  });

  it('takes a centre written without fractions', () => {
    SetDefaultConstants.set(startupData({ mapInfo: { location: [35, 51] } }));
    expect([startupSettings.defaultMapLatitude, startupSettings.defaultMapLongitude]).toEqual([
      35, 51,
    ]);
  });
});

it('keeps the update link when the data has none, and copies everything after it', () => {
  // Differs from both links of the default data, so a copied link could not pass for a kept one.
  startupSettings.updateLinkUrl = 'https://dl.example/old.apk';
  expect(() => SetDefaultConstants.set(startupData({ updateLink: [] }))).not.toThrow();
  expect(startupSettings.updateLinkUrl).toBe('https://dl.example/old.apk');
  // The version and then the colours are written after the link, the dark scheme last, so these
  // two values show that the copy went on past the empty list.
  expect(startupSettings.latestVersionName).toBe('1.4.0');
  expect(appColors.dark.primary).toBe(0xff202020);
});

describe('a colour text that is no colour', () => {
  it('keeps that role and copies the others, before and after it', () => {
    SetDefaultConstants.set(
      startupData({
        light: { primary: '#101010', secondary: 'blue', tertiaryFixedDim: '#303030' },
        dark: { onPrimary: '#GGGGGG', error: '#404040' },
      }),
    );
    expect(appColors.light).toMatchObject({
      primary: 0xff101010,
      secondary: saved.appColors.light.secondary,
      tertiaryFixedDim: 0xff303030,
    });
    expect(appColors.dark).toMatchObject({
      onPrimary: saved.appColors.dark.onPrimary,
      error: 0xff404040,
    });
  });

  it('in a splash source role keeps the splash colour it would have set', () => {
    // "none" is not hexadecimal, so the role stays undefined and copySplashColors skips the bottom
    // colour; "#1" is too short to get "ff" in front and is read as 1.
    SetDefaultConstants.set(startupData({ light: { primary: '#1', primaryFixedDim: 'none' } }));
    expect(appColors.light.primaryFixedDim).toBeUndefined();
    expect(appColors.splashBotGradiantColor).toBe(saved.appColors.splashBotGradiantColor);
    // "#1" is read as it stands: a transparent colour, not an error.
    expect(appColors.splashTopGradiantColor).toBe(0x00000001);
  });
});

// The order matters: fromJson fills the missing style from the switches the earlier copy left in
// place, so it must run after set. Nothing is copied a second time.
it('an answer without "style" read after a copy keeps the switches copied', () => {
  SetDefaultConstants.set(startupData());
  const raw = rawStartupData();
  const next = SplashFetchDataModel.fromJson({ ...raw, appInfo: { ...raw.appInfo, style: null } });
  expect(next.appInfo.style).toMatchObject({
    holdOnline: true,
    distanceRequest: 12,
    shahkar: false,
  });
});
