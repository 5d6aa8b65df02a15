import { startupSettings } from '../../constants/app_values';

export interface EditProfileJson {
  name: string | null;
  family: string | null;
  avatar: string | null;
  nid: string | null;
  email: null;
  isLegal: boolean;
  companyNid: string | null;
  companyName: string | null;
}

/**
 * The profile part of the edit body (not the start-up profile). An absent value
 * is written as null; the e-mail is never given one.
 */
export class Profile {
  readonly name: string | undefined;
  readonly family: string | undefined;
  readonly avatar: string | undefined;
  readonly nid: string | undefined;
  readonly email: undefined = undefined;
  readonly companyNid: string | undefined;
  readonly companyName: string | undefined;
  readonly isLegal: boolean;

  constructor(values: {
    name?: string | undefined;
    family?: string | undefined;
    avatar?: string | undefined;
    nid?: string | undefined;
    companyNid?: string | undefined;
    companyName?: string | undefined;
    isLegal: boolean;
  }) {
    this.name = values.name;
    this.family = values.family;
    this.avatar = values.avatar;
    this.nid = values.nid;
    this.companyNid = values.companyNid;
    this.companyName = values.companyName;
    this.isLegal = values.isLegal;
  }

  toJson(): EditProfileJson {
    return {
      name: this.name ?? null,
      family: this.family ?? null,
      avatar: this.avatar ?? null,
      nid: this.nid ?? null,
      email: null,
      isLegal: this.isLegal,
      companyNid: this.companyNid ?? null,
      companyName: this.companyName ?? null,
    };
  }
}

/** The body of the profile edit. */
export class EditUserParams {
  readonly profile: Profile;

  constructor(profile: Profile) {
    this.profile = profile;
  }

  /** "shahkar" is the switch of the moment the body is written, as text. */
  toJson(): { profile: EditProfileJson; shahkar: 'true' | 'false' } {
    return { profile: this.profile.toJson(), shahkar: startupSettings.shahkar ? 'true' : 'false' };
  }
}
