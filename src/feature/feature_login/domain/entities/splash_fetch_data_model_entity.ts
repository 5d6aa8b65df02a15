import type { ColorRole } from '../../../../core/theme/app_color';

/**
 * The start-up data: who is signed in, the newest version, the colour schemes,
 * the feature switches, the map settings and the constants asked for by service.
 */
export interface SplashFetchDataModelEntity {
  /** The signed-in user's mobile number; empty when nobody is signed in. */
  readonly user: string;
  readonly userId: string;
  /** 0 for an active account; anything else marks it deactivated. */
  readonly remove: number;
  readonly status: boolean;
  readonly profile: Profile;
  readonly projectName: string;
  readonly projectId: string;
  readonly userWallet: UserWallet | undefined;
  readonly mapInfo: MapInfo | undefined;
  readonly appInfo: AppInfo;
  readonly info: readonly ConstantsInfo[];
}

/** The start-up profile (not the profile of the edit request). */
export interface Profile {
  readonly id: string;
  readonly createdDate: string;
  readonly name: string;
  readonly family: string;
  readonly gender: number;
  readonly age: number;
  /** National id; "0" when the service's profile has none, empty in the default profile. */
  readonly nid: string;
  /** Stored path of the avatar picture. */
  readonly avatar: string;
  /** Absent only in the default profile of an answer without one. */
  readonly companyName: string | undefined;
  readonly companyNid: string | undefined;
  readonly isLegal: boolean;
}

export interface AppInfo {
  readonly name: string;
  /** The newest version, numbers separated by points. */
  readonly versionName: string;
  readonly applicationName: string;
  readonly updateLink: readonly UpdateLink[];
  readonly notificationInfo: NotificationInfo;
  readonly themInfo: ThemInfo;
  readonly style: Style;
}

export interface UpdateLink {
  readonly title: string;
  readonly icon: string;
  /** Where the newest version is downloaded. */
  readonly linkUrl: string;
}

export interface NotificationInfo {
  readonly notificationTopic: string;
}

export interface ThemInfo {
  readonly dark: DarkTheme;
  readonly light: LightTheme;
}

/** A colour text ("#RRGGBB") per colour role. */
export type LightTheme = Readonly<Record<ColorRole, string>>;
export type DarkTheme = Readonly<Record<ColorRole, string>>;

/** The feature switches. */
export interface Style {
  readonly holdOnline: boolean;
  readonly timeForEnd: boolean;
  readonly showAboutDeveloper: boolean;
  readonly showFavAddress: boolean;
  readonly missionSection: boolean;
  readonly deActiveDialog: boolean;
  readonly disposal: boolean;
  readonly freeZone: boolean;
  readonly shahkar: boolean;
  readonly distanceRequest: number;
}

export interface MapInfo {
  /** The default map centre, latitude then longitude, as the service sent it. */
  readonly location: readonly unknown[];
  readonly city: string;
  /** XYZ tile address template. */
  readonly api: string;
  readonly token: string;
  readonly style: string;
}

export interface UserWallet {
  readonly amount: number;
  readonly blocked: number;
  readonly available: number;
  readonly walletId: string;
}

/** The constants of one service. */
export interface ConstantsInfo {
  readonly service: string;
  readonly items: readonly Items[];
}

export interface Items {
  readonly field: string;
  readonly title: string;
  readonly context: string;
}
