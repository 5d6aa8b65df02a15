/**
 * The signed-in user's profile as the app holds it. A plain record without value
 * equality: every update of the account holder notifies, even with equal fields.
 */
export class ProfileParams {
  readonly name: string | undefined;
  readonly family: string | undefined;
  readonly companyNid: string | undefined;
  readonly companyName: string | undefined;
  readonly avatar: string | undefined;
  readonly mobile: string | undefined;
  readonly nid: string | undefined;
  /** 0 for an active account; any other value, and none, means inactive. */
  readonly remove: number | undefined;
  readonly isLegal: boolean;

  constructor(fields: ProfileFields) {
    this.name = fields.name;
    this.family = fields.family;
    this.companyNid = fields.companyNid;
    this.companyName = fields.companyName;
    this.avatar = fields.avatar;
    this.mobile = fields.mobile;
    this.nid = fields.nid;
    this.remove = fields.remove;
    this.isLegal = fields.isLegal;
  }

  /**
   * Name, family and the legal flag always come from the arguments, absent or not;
   * every other field changes only where a value is given.
   */
  copyWith(args: ProfileUpdate): ProfileParams {
    return new ProfileParams({
      name: args.name,
      family: args.family,
      isLegal: args.isLegal ?? false,
      avatar: args.avatar ?? this.avatar,
      mobile: args.mobile ?? this.mobile,
      companyName: args.companyName ?? this.companyName,
      companyNid: args.companyNid ?? this.companyNid,
      nid: args.nid ?? this.nid,
      remove: args.remove ?? this.remove,
    });
  }

  static empty(): ProfileParams {
    return new ProfileParams({ isLegal: false });
  }
}

export interface ProfileFields {
  name?: string | undefined;
  family?: string | undefined;
  companyNid?: string | undefined;
  companyName?: string | undefined;
  avatar?: string | undefined;
  mobile?: string | undefined;
  nid?: string | undefined;
  remove?: number | undefined;
  isLegal: boolean;
}

export type ProfileUpdate = Partial<ProfileFields>;
