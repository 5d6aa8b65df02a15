import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import type { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import type {
  ConstantsInfo,
  Profile,
  SplashFetchDataModelEntity,
} from '../../domain/entities/splash_fetch_data_model_entity';

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';

/**
 * First name, family name and national id are there and, for a legal person,
 * the company's name and national id too.
 */
export function isProfileComplete(profile: Profile): boolean {
  const personal = filled(profile.name) && filled(profile.family) && filled(profile.nid);
  if (!profile.isLegal) return personal;
  return personal && filled(profile.companyName) && filled(profile.companyNid);
}

/** The support telephone number of the "callUs" constant; empty when the answer has none. */
export function supportPhoneOf(info: readonly ConstantsInfo[]): string {
  const entry = info.find((constants) => constants.service === 'callUs');
  return entry?.items.find((item) => item.field === 'callUs')?.context ?? '';
}

/** The first number of a version text, when it is a whole number. */
function majorOf(version: string): number | undefined {
  const major = (version.split('.')[0] ?? '').trim();
  return /^[0-9]+$/.test(major) ? Number(major) : undefined;
}

/**
 * Whether the installed version must be updated before the app can be used: its
 * first number (of the text before the first blank) is lower than the newest
 * version's. A version that cannot be read puts up no gate.
 */
export function majorUpdateRequired(installed: string, newest: string): boolean {
  const mine = majorOf(installed.split(' ')[0] ?? '');
  const latest = majorOf(newest);
  return mine !== undefined && latest !== undefined && mine < latest;
}

/**
 * Fills the account holder from the start-up answer of a signed-in user, the
 * national id included, and replaces the route stack with the main shell, or
 * with profile completion for `mobile` when the profile is incomplete.
 */
export function openSignedInUser(
  data: SplashFetchDataModelEntity,
  accountInfo: AccountInfoCubit,
  mobile: string,
): void {
  const { profile } = data;
  accountInfo.updateParam({
    avatar: profile.avatar,
    companyName: profile.companyName,
    companyNid: profile.companyNid,
    family: profile.family,
    isLegal: profile.isLegal,
    name: profile.name,
    nid: profile.nid,
    remove: data.remove,
    mobile: data.user,
  });
  if (isProfileComplete(profile)) {
    void PageRouteFunction.pushNamedAndRemoveUntil('MainScreen');
  } else {
    void PageRouteFunction.pushNamedAndRemoveUntil('CompleteProfileScreen', { mobile });
  }
}
