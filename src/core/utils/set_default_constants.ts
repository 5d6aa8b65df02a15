import { startupSettings, userValues } from '../constants/app_values';
import { appColors, colorRoles, type ColorRole, type ColorScheme } from '../theme/app_color';
import { session } from '../storage/session';
import { ToColor } from './to_color';

/**
 * What the app-wide values are copied from: the part of the service's start-up
 * data that core reads. The sign-in feature's start-up entity has this shape.
 */
export interface StartupSettingsSource {
  /** The signed-in user's mobile number. */
  readonly user: string;
  readonly userId: string;
  readonly profile: { readonly avatar: string; readonly name: string; readonly family: string };
  readonly mapInfo:
    | {
        /** Latitude then longitude, as the service sent them. */
        readonly location: readonly unknown[];
        readonly api: string;
        readonly token: string;
        readonly style: string;
      }
    | undefined;
  readonly appInfo: {
    readonly versionName: string;
    readonly updateLink: readonly { readonly linkUrl: string }[];
    readonly themInfo: {
      readonly light: Readonly<Record<ColorRole, string>>;
      readonly dark: Readonly<Record<ColorRole, string>>;
    };
    readonly style: {
      readonly holdOnline: boolean;
      readonly timeForEnd: boolean;
      readonly showAboutDeveloper: boolean;
      readonly showFavAddress: boolean;
      readonly missionSection: boolean;
      readonly deActiveDialog: boolean;
      readonly shahkar: boolean;
      readonly distanceRequest: number;
    };
  };
}

/** The map centre of the start-up data, when it holds two numbers. */
function mapCentre(location: readonly unknown[]): readonly [number, number] | undefined {
  const [latitude, longitude] = location;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return undefined;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return undefined;
  return [latitude, longitude];
}

/** Copies one role's colour; a text that is no colour leaves the role as it was. */
function copyColor(scheme: ColorScheme, role: ColorRole, text: string): void {
  try {
    scheme[role] = ToColor.color(text);
  } catch {
    // The role keeps its current colour: one bad text must not cost the rest.
  }
}

function copySplashColors(): void {
  const { primary, primaryFixedDim, onPrimary } = appColors.light;
  if (primary !== undefined) appColors.splashTopGradiantColor = primary;
  if (primaryFixedDim !== undefined) appColors.splashBotGradiantColor = primaryFixedDim;
  if (onPrimary !== undefined) appColors.splashOnPrimaryColor = onPrimary;
}

export const SetDefaultConstants = {
  /**
   * Copies the start-up data into the app-wide values and colours, in a fixed
   * order. It never throws: a value that cannot be used (a colour that is no
   * colour, no update link, a map centre that is not two numbers) leaves the value
   * it would replace as it was, and the copy goes on.
   */
  set(data: StartupSettingsSource): void {
    userValues.userAvatar = data.profile.avatar;
    userValues.userMobile = data.user;

    const map = data.mapInfo;
    if (map !== undefined) {
      startupSettings.mapStyleId = map.style;
      startupSettings.mapAccessToken = map.token;
      startupSettings.mapTileUrl = map.api;
      const centre = mapCentre(map.location);
      if (centre !== undefined) {
        [startupSettings.defaultMapLatitude, startupSettings.defaultMapLongitude] = centre;
      }
    }

    const style = data.appInfo.style;
    startupSettings.holdOnline = style.holdOnline;
    startupSettings.showAboutDeveloper = style.showAboutDeveloper;
    startupSettings.timeForEnd = style.timeForEnd;
    startupSettings.showFavAddress = style.showFavAddress;
    startupSettings.missionSection = style.missionSection;
    startupSettings.distanceRequest = style.distanceRequest;
    startupSettings.deActiveDialog = style.deActiveDialog;
    startupSettings.shahkar = style.shahkar;

    userValues.userName = data.profile.name;
    userValues.userFamily = data.profile.family;
    session.adoptUserId(data.userId);

    const link = data.appInfo.updateLink[0];
    if (link !== undefined) startupSettings.updateLinkUrl = link.linkUrl;

    startupSettings.latestVersionName = data.appInfo.versionName;

    const { light, dark } = data.appInfo.themInfo;
    for (const role of colorRoles) {
      copyColor(appColors.light, role, light[role]);
      // By "scrim" the splash's three source roles are new; the splash colours
      // follow them before the remaining roles are copied.
      if (role === 'scrim') copySplashColors();
    }
    for (const role of colorRoles) copyColor(appColors.dark, role, dark[role]);
  },
};
