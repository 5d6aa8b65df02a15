import { lazyProvider, type LazyProvider } from './core/bloc/bloc_provider';
import { locator } from './core/config/service_locator';
import { BottomSelectedCubit } from './feature/feature_home/presentation/bloc/cubit/bottom_selected_cubit';
import { AuthBloc } from './feature/feature_login/presentation/bloc/auth_bloc';
import { ProfileBloc } from './feature/feature_profile/presentation/bloc/profile_bloc';
import { AccountInfoCubit } from './feature/feature_profile/presentation/bloc/cubit/account_info_cubit';
import { ChangeThemeCubit } from './feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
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
