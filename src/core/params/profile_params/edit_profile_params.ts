/**
 * The signed-in user's profile as the app holds it. A plain record without value
 * equality: every update of the account holder notifies, even with equal fields.
 */
export class ProfileParams {
  readonly name?: string;
  readonly family?: string;
  readonly companyNid?: string;
  readonly companyName?: string;
  readonly avatar?: string;
  readonly mobile?: string;
  readonly nid?: string;
  /** 0 for an active account; any other value, and none, means inactive. */
  readonly remove?: number;
  readonly isLegal: boolean;

  constructor(fields: ProfileFields) {
    Object.assign(this, dropAbsent(fields));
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

function dropAbsent(fields: ProfileFields): Partial<ProfileFields> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
}
