/*
 * Turns the decoded start-up answer into a tree of plain entities. The reader at the bottom wraps
 * the raw value and passes each nested object to the reader of its section, which may pass parts
 * of it on in turn. Each section exports a type and a constant under one name, so a single import
 * serves for both. An error in any section ends the whole read, and no partial result is returned.
 * The startup settings are only read here, and only when the answer has no style section.
 */
import { startupSettings } from '../../../../core/constants/app_values';
import { colorRoles, type ColorRole } from '../../../../core/theme/app_color';
import { Json, readItem } from '../../../../core/utils/json_reader';
import type * as E from '../../domain/entities/splash_fetch_data_model_entity';

// Readers of the start-up data. Every key that is absent or null takes its
// default, a required one makes the answer unreadable, and a value of another
// JSON type always does (`JsonReadError`).

export type Profile = E.Profile;
/**
 * Used only when the answer holds a profile object, even an empty one; an answer without it goes
 * through empty instead.
 */
export const Profile = {
  fromJson(json: Json): E.Profile {
    return {
      id: json.str('id', ''),
      createdDate: json.str('createdDate', ''),
      name: json.str('name', ''),
      family: json.str('family', ''),
      gender: json.int('gender', 0),
      age: json.int('age', 0),
      // "0" counts as filled in: a profile the service sends without a national
      // id is not sent back to profile completion.
      nid: json.str('nid', '0'),
      avatar: json.str('avatar', ''),
      companyName: json.str('companyName', ''),
      companyNid: json.str('companyNid', ''),
      isLegal: json.bool('isLegal', false),
    };
  },

  /** The profile of an answer that has none: the national id counts as missing. */
  empty(): E.Profile {
    // Differs from reading an empty object in three fields: the national id is empty and not "0",
    // and the two company fields are undefined and not empty texts.
    return {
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
    };
  },
};

export type UpdateLink = E.UpdateLink;
/**
 * The icon may be missing, but an entry without a title or a link makes the entire answer
 * unreadable, not just that entry.
 */
export const UpdateLink = {
  fromJson(json: Json): E.UpdateLink {
    return {
      title: json.strReq('title'),
      icon: json.str('icon', ''),
      linkUrl: json.strReq('linkUrl'),
    };
  },
};

export type NotificationInfo = E.NotificationInfo;
export const NotificationInfo = {
  fromJson(json: Json): E.NotificationInfo {
    return { notificationTopic: json.strReq('notificationTopic') };
  },
};

/**
 * The record type requires a value for every colour role, so a role added to the type does not
 * compile until it has a default here.
 */
const lightThemeDefaults: Readonly<Record<ColorRole, string>> = {
  primary: '#222B38',
  onPrimary: '#ffffff',
  primaryContainer: '#D2F2F3',
  onPrimaryContainer: '#062627',
  secondary: '#FF6238',
  onSecondary: '#D7D8E9',
  secondaryContainer: '#D7D8E9',
  onSecondaryContainer: '#0B0C1D',
  surfaceTint: '#F9F9F9',
  surface: '#EDEDED',
  surfaceBright: '#F4FBFA',
  surfaceContainer: '#EDEDED',
  surfaceContainerLowest: '#F4F3F3',
  surfaceContainerHighest: '#CBCBCB',
  inverseSurface: '#5F5F5F',
  onSurface: '#050505',
  onSurfaceVariant: '#363436',
  outline: '#868586',
  outlineVariant: '#E0E0E0',
  error: '#FF2626',
  onError: '#008AD8',
  errorContainer: '#FFE9E9',
  onErrorContainer: '#0085FF',
  inversePrimary: '#FF2626',
  tertiaryContainer: '#FF2626',
  onInverseSurface: '#FF2626',
  onPrimaryFixed: '#FF2626',
  onPrimaryFixedVariant: '#FF2626',
  onSecondaryFixed: '#FF2626',
  onSecondaryFixedVariant: '#FF2626',
  onTertiary: '#FF2626',
  onTertiaryContainer: '#FF2626',
  onTertiaryFixed: '#FF2626',
  onTertiaryFixedVariant: '#FF2626',
  primaryFixed: '#FF2626',
  primaryFixedDim: '#FF2626',
  scrim: '#FF2626',
  secondaryFixed: '#FF2626',
  secondaryFixedDim: '#FF2626',
  shadow: '#FF2626',
  surfaceContainerHigh: '#FF2626',
  surfaceContainerLow: '#FF2626',
  surfaceDim: '#FF2626',
  tertiary: '#FF2626',
  tertiaryFixed: '#FF2626',
  tertiaryFixedDim: '#FF2626',
};

/**
 * The spread comes first so that the key after it replaces the light value; a change to any other
 * light default therefore changes the dark one too.
 */
const darkThemeDefaults: Readonly<Record<ColorRole, string>> = {
  ...lightThemeDefaults,
  errorContainer: '#00980F',
};

function readScheme(json: Json, defaults: Readonly<Record<ColorRole, string>>) {
  // Starts empty under a cast, and is complete only once the loop has gone through the roles.
  const scheme = {} as Record<ColorRole, string>;
  // Walks the known roles and not the keys that were sent, so unknown keys are ignored. A dark
  // scheme holding only primary "#202020" keeps that colour and gets "#00980F" for errorContainer.
  // Texts are not checked for being valid colours.
  for (const role of colorRoles) scheme[role] = json.str(role, defaults[role]);
  return scheme;
}

export type LightTheme = E.LightTheme;
export const LightTheme = {
  fromJson: (json: Json): E.LightTheme => readScheme(json, lightThemeDefaults),
};

export type DarkTheme = E.DarkTheme;
export const DarkTheme = {
  fromJson: (json: Json): E.DarkTheme => readScheme(json, darkThemeDefaults),
};

export type ThemInfo = E.ThemInfo;
export const ThemInfo = {
  // Both schemes must be present, but either may be an empty object, which yields its defaults.
  fromJson(json: Json): E.ThemInfo {
    return {
      dark: DarkTheme.fromJson(json.objReq('dark')),
      light: LightTheme.fromJson(json.objReq('light')),
    };
  },
};

export type Style = E.Style;
export const Style = {
  // Switches must be real booleans and the distance a whole number: 7.5 is refused, not rounded.
  fromJson(json: Json): E.Style {
    return {
      holdOnline: json.bool('holdOnline', false),
      timeForEnd: json.bool('timeForEnd', true),
      showAboutDeveloper: json.bool('showAboutDeveloper', true),
      showFavAddress: json.bool('showFavAddress', true),
      missionSection: json.bool('missionSection', false),
      deActiveDialog: json.bool('deActiveDialog', false),
      disposal: json.bool('disposal', false),
      freeZone: json.bool('freeZone', false),
      shahkar: json.bool('shahkar', true),
      distanceRequest: json.int('distanceRequest', 5),
    };
  },

  /**
   * The switches as this run last copied them, for an answer without "style", so
   * that such an answer changes none of them.
   */
  fromCurrentSettings(): E.Style {
    // Goes through the same reader as a sent section. The keys disposal and freeZone are not in
    // this object, so they take that reader's default, false.
    return Style.fromJson(
      Json.of(
        {
          holdOnline: startupSettings.holdOnline,
          timeForEnd: startupSettings.timeForEnd,
          showAboutDeveloper: startupSettings.showAboutDeveloper,
          showFavAddress: startupSettings.showFavAddress,
          missionSection: startupSettings.missionSection,
          distanceRequest: startupSettings.distanceRequest,
          deActiveDialog: startupSettings.deActiveDialog,
          shahkar: startupSettings.shahkar,
        },
        '$.appInfo.style',
      ),
    );
  },
};

export type AppInfo = E.AppInfo;
export const AppInfo = {
  fromJson(json: Json): E.AppInfo {
    // Undefined stands for a missing section and selects the current settings below. An empty
    // object is not undefined, and so takes the fixed defaults.
    const style = json.objOpt('style');
    return {
      name: json.strReq('name'),
      versionName: json.strReq('versionName'),
      applicationName: json.strReq('applicationName'),
      updateLink: json.listReq('updateLink', (item, path) =>
        UpdateLink.fromJson(readItem.obj(item, path)),
      ),
      notificationInfo: NotificationInfo.fromJson(json.objReq('notificationInfo')),
      themInfo: ThemInfo.fromJson(json.objReq('themInfo')),
      style: style === undefined ? Style.fromCurrentSettings() : Style.fromJson(style),
    };
  },
};

export type MapInfo = E.MapInfo;
/**
 * All keys have defaults, so an empty object is readable, but a location that is not a list is
 * refused.
 */
export const MapInfo = {
  fromJson(json: Json): E.MapInfo {
    return {
      // Any array is taken; whether it holds a usable centre is decided where it is used.
      location: json.list('location', (item) => item),
      city: json.str('city', ''),
      api: json.str('api', ''),
      token: json.str('token', ''),
      style: json.str('style', ''),
    };
  },
};

export type UserWallet = E.UserWallet;
/**
 * Amounts must be whole numbers; 10.5 makes the answer unreadable. A wallet object without amounts
 * reads as zeros, whereas a missing wallet stays undefined.
 */
export const UserWallet = {
  fromJson(json: Json): E.UserWallet {
    return {
      amount: json.int('amount', 0),
      blocked: json.int('blocked', 0),
      available: json.int('available', 0),
      walletId: json.str('walletId', ''),
    };
  },
};

export type Items = E.Items;
export const Items = {
  fromJson(json: Json): E.Items {
    return {
      field: json.strReq('field'),
      title: json.strReq('title'),
      context: json.strReq('context'),
    };
  },
  // Copies the three known keys by name, so anything else on the object is not written out.
  toJson(items: E.Items): { field: string; title: string; context: string } {
    return { field: items.field, title: items.title, context: items.context };
  },
};

export type ConstantsInfo = E.ConstantsInfo;
/**
 * An entry needs its items list, and one item lacking a key fails the whole answer.
 */
export const ConstantsInfo = {
  fromJson(json: Json): E.ConstantsInfo {
    return {
      service: json.strReq('service'),
      items: json.listReq('items', (item, path) => Items.fromJson(readItem.obj(item, path))),
    };
  },
  // The counterpart of fromJson. The literal puts items before service, and a test checks that
  // order, so keep it when adding keys.
  toJson(info: E.ConstantsInfo): { items: ReturnType<typeof Items.toJson>[]; service: string } {
    return { items: info.items.map((item) => Items.toJson(item)), service: info.service };
  },
};

export type SplashFetchDataModel = E.SplashFetchDataModelEntity;
export const SplashFetchDataModel = {
  /** Reads the decoded answer of the start-up call; throws `JsonReadError` when unreadable. */
  fromJson(value: unknown): E.SplashFetchDataModelEntity {
    const json = Json.of(value);
    // These three sections are optional. A missing profile is replaced by the empty one, while a
    // missing wallet or map stays undefined for the caller to handle; a section of the wrong type
    // still throws.
    const profile = json.objOpt('profile');
    const userWallet = json.objOpt('userWallet');
    const mapInfo = json.objOpt('mapInfo');
    return {
      user: json.str('user', ''),
      userId: json.str('userId', ''),
      remove: json.int('remove', 0),
      status: json.bool('status', false),
      profile: profile === undefined ? Profile.empty() : Profile.fromJson(profile),
      projectName: json.str('projectName', ''),
      projectId: json.str('projectId', ''),
      userWallet: userWallet === undefined ? undefined : UserWallet.fromJson(userWallet),
      mapInfo: mapInfo === undefined ? undefined : MapInfo.fromJson(mapInfo),
      appInfo: AppInfo.fromJson(json.objReq('appInfo')),
      info: json.listReq('info', (item, path) => ConstantsInfo.fromJson(readItem.obj(item, path))),
    };
  },
};
