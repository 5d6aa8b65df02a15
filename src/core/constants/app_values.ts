// App-wide values shared by screens and request bodies. They live in memory only;
// the splash and sign-in fill them, logout empties the signed-in user's part.

/**
 * Values of the signed-in user that the screens show. The token and the user's
 * id are the session's (core/storage/session.ts).
 */
export const userValues = {
  userName: '',
  userFamily: '',
  userAvatar: '',
  userMobile: '',
};

/** Empties the signed-in user's values (logout). */
export function clearUserValues(): void {
  userValues.userName = '';
  userValues.userFamily = '';
  userValues.userAvatar = '';
  userValues.userMobile = '';
}

/** Settings copied from the start-up data; the built-in values stand until then. */
export const startupSettings = {
  supportPhone: '',
  updateLinkUrl: '',
  latestVersionName: '',
  mapTileUrl:
    import.meta.env.VITE_MAP_TILE_URL ??
    'http://localhost:8787/tiles/{z}/{x}/{y}.png?style={id}&access_token={accessToken}',
  mapAccessToken: import.meta.env.VITE_MAP_ACCESS_TOKEN ?? 'dev-tiles',
  mapStyleId: import.meta.env.VITE_MAP_STYLE_ID ?? 'streets',
  // Tehran, until the service names a centre.
  defaultMapLatitude: 35.6892,
  defaultMapLongitude: 51.389,
  holdOnline: false,
  timeForEnd: true,
  showAboutDeveloper: true,
  showFavAddress: true,
  missionSection: false,
  deActiveDialog: false,
  shahkar: true,
  distanceRequest: 5,
};

/**
 * The package values written in at build time: what a browser reports, having no
 * installed package to ask, and the fallback where the phone cannot tell.
 */
export const builtInPackage = {
  appPackageName: typeof __APP_PACKAGE__ === 'string' ? __APP_PACKAGE__ : '',
  appVersionName: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '',
  appBuildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '',
} as const;

/** The installed package and the device, read once at start. */
export const deviceValues = {
  ...builtInPackage,
  deviceCodeName: '',
  deviceSdkLevel: '',
  deviceBrand: '',
  deviceModel: '',
  deviceOsVersion: '',
};

/** Fixed header and body values; settings of the build, never written. */
export const fixedValues = {
  appLanguage: import.meta.env.VITE_APP_LANGUAGE ?? 'fa',
  appVersionHeader: import.meta.env.VITE_APP_VERSION_HEADER ?? '1',
  feedbackService: 'logistics',
  feedbackReferenceType: 'driver',
  /** The platform's identifier of this project, sent with the one-time code request. */
  projectId: import.meta.env.VITE_PROJECT_ID ?? 'QZN-kWd-8024610937',
} as const;
