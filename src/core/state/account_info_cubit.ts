import { Cubit } from '../bloc/bloc';
import { ProfileParams, type ProfileFields } from '../params/profile_params/edit_profile_params';

/** Arguments of `updateParam`: the first five must be passed (possibly absent). */
export interface UpdateParamArgs {
  name: string | undefined;
  family: string | undefined;
  companyName: string | undefined;
  companyNid: string | undefined;
  isLegal: boolean;
  avatar?: string | undefined;
  mobile?: string | undefined;
  nid?: string | undefined;
  remove?: number | undefined;
}

/** The signed-in user's profile for the whole app. */
export class AccountInfoCubit extends Cubit<ProfileParams> {
  constructor() {
    super(ProfileParams.empty());
  }

  updateParam(args: UpdateParamArgs): void {
    const fields: Partial<ProfileFields> = args;
    this.emit(this.state.copyWith(fields));
  }

  clearAll(): void {
    this.emit(ProfileParams.empty());
  }

  /** Back to the empty profile, as after start-up. */
  reset(): void {
    this.clearAll();
  }

  // Every update notifies, even when no field changed.
  protected override isSame(current: ProfileParams, next: ProfileParams): boolean {
    return current === next;
  }
}
