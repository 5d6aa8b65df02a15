import { darkScheme, lightScheme } from '../seed/theme';

// What the start-up answer says beyond the signed-in user: the newest version,
// the map, the feature switches, the colours and the constants. The control
// routes change these to put the app through its start-up paths.

export interface StyleJson {
  holdOnline: boolean;
  timeForEnd: boolean;
  showAboutDeveloper: boolean;
  showFavAddress: boolean;
  missionSection: boolean;
  deActiveDialog: boolean;
  disposal: boolean;
  freeZone: boolean;
  shahkar: boolean;
  distanceRequest: number;
}

export interface MapInfoJson {
  location: number[];
  city: string;
  /** Left empty to mean the service's own generated tiles. */
  api: string;
  token: string;
  style: string;
}

export interface UpdateLinkJson {
  title: string;
  icon: string;
  linkUrl: string;
}

export interface StartupKnobs {
  versionName: string;
  updateLink: UpdateLinkJson[];
  supportPhone: string;
  conditions: string;
  /** null leaves "style" out of the answer. */
  style: StyleJson | null;
  /** null leaves "mapInfo" out of the answer. */
  mapInfo: MapInfoJson | null;
  light: Record<string, string>;
  dark: Record<string, string>;
  /** The status of the answer for a token that is revoked or unknown (read as an answer). */
  staleTokenStatus: 400 | 401 | 403;
}

export function defaultStyle(): StyleJson {
  return {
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
  };
}

export function defaultMapInfo(mapAccessToken: string): MapInfoJson {
  return {
    // Tehran; written with fractions, as the app reads reals
    location: [35.6892, 51.389],
    city: 'تهران',
    api: '',
    token: mapAccessToken,
    style: 'streets',
  };
}

export function defaultKnobs(mapAccessToken: string): StartupKnobs {
  return {
    versionName: '1.0.0',
    updateLink: [
      { title: 'دانلود مستقیم', icon: '', linkUrl: 'https://dl.dazo.example/shipper.apk' },
    ],
    supportPhone: '02191009100',
    conditions:
      '<p>ثبت بار به معنای پذیرش قوانین سامانه است. اطلاعات بار باید درست و کامل وارد شود.</p>',
    style: defaultStyle(),
    mapInfo: defaultMapInfo(mapAccessToken),
    light: { ...lightScheme },
    dark: { ...darkScheme },
    staleTokenStatus: 401,
  };
}
