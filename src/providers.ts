import { lazyProvider, type InstanceKey, type LazyProvider } from './core/bloc/bloc_provider';
import { locator } from './core/config/service_locator';
import { BottomSelectedCubit } from './core/state/bottom_selected_cubit';
import { AuthBloc } from './feature/feature_login/presentation/bloc/auth_bloc';
import { ProfileBloc } from './feature/feature_profile/presentation/bloc/profile_bloc';
import { AccountInfoCubit } from './core/state/account_info_cubit';
import { ChangeThemeCubit } from './core/state/change_theme_cubit';
import { AddTripCubit } from './feature/feature_trip/presentation/bloc/cubit/add_trip_cubit';
import { TripBloc } from './feature/feature_trip/presentation/bloc/trip_bloc';
import { AboutBloc } from './feature/feature_about/presentation/bloc/about_bloc';
import { FaqBloc } from './feature/feature_faq/presentation/bloc/faq_bloc';
import { NotificationBloc } from './feature/feature_notification/presentation/bloc/notification_bloc';
import { SupportBloc } from './feature/feature_support/presentation/bloc/support_bloc';

/**
 * The app-wide state holders placed above every screen. Each provider hands out
 * the locator's single instance, so a screen that reads a holder and code that
 * looks it up in the locator meet the same object.
 */
export function getBlockProvider(): LazyProvider[] {
  return [
    lazyProvider(BottomSelectedCubit, () => locator.get(BottomSelectedCubit)),
    lazyProvider(AccountInfoCubit, () => locator.get(AccountInfoCubit)),
    lazyProvider(AddTripCubit, () => locator.get(AddTripCubit)),
    lazyProvider(ChangeThemeCubit, () => locator.get(ChangeThemeCubit)),
    lazyProvider(ProfileBloc, () => locator.get(ProfileBloc)),
    lazyProvider(AuthBloc, () => locator.get(AuthBloc)),
    lazyProvider(AboutBloc, () => locator.get(AboutBloc)),
    lazyProvider(NotificationBloc, () => locator.get(NotificationBloc)),
    lazyProvider(FaqBloc, () => locator.get(FaqBloc)),
    lazyProvider(SupportBloc, () => locator.get(SupportBloc)),
    lazyProvider(TripBloc, () => locator.get(TripBloc)),
  ];
}

/** A holder of the signed-in user's data: `reset` puts it back as after start-up. */
export type UserHolderKey = InstanceKey<{ reset(): void }>;

// When a session ends (logout, a refused token, leaving profile completion) the
// sign-out routine (sign_out.ts) puts back every holder below. A new holder of
// the user's data gets one line in one of the two lists.

/** Put back as soon as the session ends, while the signed-in pages still leave. */
export const signedInHolders: readonly UserHolderKey[] = [
  BottomSelectedCubit,
  AccountInfoCubit,
  AddTripCubit,
  ProfileBloc,
  AuthBloc,
];

/**
 * Holders whose initial state makes a page ask the service for its list. They
 * are put back only once the signed-in pages are gone: a page still shown would
 * ask again, without a token, and keep the refusal for the next account.
 */
export const signedInListHolders: readonly UserHolderKey[] = [
  NotificationBloc,
  SupportBloc,
  TripBloc,
];

/**
 * Holders of what the platform shows everyone alike, kept across accounts: the
 * theme counter, the questions and the about texts.
 */
export const sharedHolders: readonly InstanceKey<unknown>[] = [
  ChangeThemeCubit,
  FaqBloc,
  AboutBloc,
];
