/*
 * Builds the app's object graph by hand in one synchronous pass and files each object under a
 * class as its key in the shared `locator`. Dependencies flow one way: the client goes into the
 * API providers, each of those into a repository, the repository into its feature's use cases, and
 * the use cases into `AuthBloc`, `TripBloc` and `ProfileBloc`. `main` awaits this before it
 * renders, because the functions in providers.ts look their holders up in the same locator when a
 * screen needs them.
 */
import { ApiClient } from './core/config/api_client';
import { locator } from './core/config/service_locator';
import { EditUserUseCase } from './feature/feature_profile/domain/use_cases/edit_user_usecase';
import { BottomSelectedCubit } from './feature/feature_home/presentation/bloc/cubit/bottom_selected_cubit';
import { AuthApiProvider } from './feature/feature_login/data/data_source/auth_api_provider';
import { AuthRepositoryImpl } from './feature/feature_login/data/repository/auth_repository_impl';
import { AuthRepository } from './feature/feature_login/domain/repository/auth_repository';
import { AuthLoginUseCase } from './feature/feature_login/domain/use_cases/auth_login_use_case';
import { AuthSendOtpUseCase } from './feature/feature_login/domain/use_cases/auth_send_otp_use_case';
import { SplashFetchDataUseCase } from './feature/feature_login/domain/use_cases/splash_fetch_data_use_case';
import { AuthBloc } from './feature/feature_login/presentation/bloc/auth_bloc';
import { ApiProviderFeatureProfile } from './feature/feature_profile/data/data_source/api_provider_feature_profile';
import { ProfileRepositoryImpl } from './feature/feature_profile/data/repository/profile_repository_impl';
import { ProfileRepository } from './feature/feature_profile/domain/repository/profile_repository';
import { ImageUploadUseCase } from './feature/feature_profile/domain/use_cases/image_upload_usecase';
import { LogoutUseCase } from './feature/feature_profile/domain/use_cases/logout_use_case';
import { ProfileBloc } from './feature/feature_profile/presentation/bloc/profile_bloc';
import { AccountInfoCubit } from './feature/feature_profile/presentation/bloc/cubit/account_info_cubit';
import { ChangeThemeCubit } from './feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { ApiProviderFeatureTrip } from './feature/feature_trip/data/data_source/api_provider_feature_trip';
import { TripRepositoryImpl } from './feature/feature_trip/data/repository/trip_repository_impl';
import { TripRepository } from './feature/feature_trip/domain/repository/trip_repository';
import { ChangeStatusUseCase } from './feature/feature_trip/domain/use_cases/change_status_use_case';
import { CityByLocationUseCase } from './feature/feature_trip/domain/use_cases/city_by_location_use_case';
import { CityListUseCase } from './feature/feature_trip/domain/use_cases/city_list_use_case';
import { EditFreightUseCase } from './feature/feature_trip/domain/use_cases/edit_freight_use_case';
import { GetFreightListUseCase } from './feature/feature_trip/domain/use_cases/get_freight_list_use_case';
import { LoadUseCase } from './feature/feature_trip/domain/use_cases/load_use_case';
import { ReverseAddressUseCase } from './feature/feature_trip/domain/use_cases/reverse_address_use_case';
import { SearchAddressUseCase } from './feature/feature_trip/domain/use_cases/search_address_use_case';
import { SendFreightUseCase } from './feature/feature_trip/domain/use_cases/send_freight_use_case';
import { ServiceUseCase } from './feature/feature_trip/domain/use_cases/service_use_case';
import { SetRateTripUseCase } from './feature/feature_trip/domain/use_cases/set_rate_trip_use_case';
import { VehicleTypeUseCase } from './feature/feature_trip/domain/use_cases/vehicle_type_use_case';
import { VehicleUseCase } from './feature/feature_trip/domain/use_cases/vehicle_use_case';
import { VerifyFreightUseCase } from './feature/feature_trip/domain/use_cases/verify_freight_use_case';
import { AddTripCubit } from './feature/feature_trip/presentation/bloc/cubit/add_trip_cubit';
import { TripBloc } from './feature/feature_trip/presentation/bloc/trip_bloc';
import { registerRegistrationSheets } from './feature/feature_trip/presentation/widgets/add_trip/registration_sheets';

/**
 * Registers every long-lived service, each created at once as the single shared
 * instance. A later entry may look up only earlier ones, so the order matters:
 * state holders without dependencies, API providers, repositories, use cases,
 * then the event-driven holders built from the use cases.
 */
export function setupLocator(): Promise<void> {
  // Read once, so the three API providers below are given the same client object and whatever is
  // configured on it applies to all of them.
  const client = ApiClient.dio;
  // These four take no constructor arguments, so their place in the order is free. Each call of
  // this function constructs new objects; a caller that kept an instance from an earlier call
  // would then hold a different one from the newly built.
  locator.register(BottomSelectedCubit, new BottomSelectedCubit());
  locator.register(ChangeThemeCubit, new ChangeThemeCubit());
  locator.register(AccountInfoCubit, new AccountInfoCubit());
  locator.register(AddTripCubit, new AddTripCubit());
  // These need only the client. They must be registered before the repositories, which look them
  // up by class in the next lines.
  locator.register(AuthApiProvider, new AuthApiProvider(client));
  locator.register(ApiProviderFeatureProfile, new ApiProviderFeatureProfile(client));
  locator.register(ApiProviderFeatureTrip, new ApiProviderFeatureTrip(client));
  // The key is `AuthRepository` while the object is an `AuthRepositoryImpl`: consumers ask for the
  // domain class and never name the implementation. To swap the implementation, change the object
  // here and leave the key alone. The key has to exist at run time, so a TypeScript interface
  // could not take its place. The trip and profile repositories follow the same pattern.
  locator.register(AuthRepository, new AuthRepositoryImpl(locator.get(AuthApiProvider)));
  locator.register(TripRepository, new TripRepositoryImpl(locator.get(ApiProviderFeatureTrip)));
  locator.register(
    ProfileRepository,
    new ProfileRepositoryImpl(locator.get(ApiProviderFeatureProfile)),
  );
  // Looked up once, after its registration above, and passed to the three use cases, which
  // therefore work on one repository object.
  const auth = locator.get(AuthRepository);
  locator.register(SplashFetchDataUseCase, new SplashFetchDataUseCase(auth));
  locator.register(AuthSendOtpUseCase, new AuthSendOtpUseCase(auth));
  locator.register(AuthLoginUseCase, new AuthLoginUseCase(auth));
  // The trip use cases share this one repository in the same way. They do not depend on each
  // other, so their order among themselves is free; what matters is that those `TripBloc` takes
  // are registered before it is built.
  const trips = locator.get(TripRepository);
  locator.register(CityListUseCase, new CityListUseCase(trips));
  locator.register(VehicleTypeUseCase, new VehicleTypeUseCase(trips));
  locator.register(VehicleUseCase, new VehicleUseCase(trips));
  locator.register(LoadUseCase, new LoadUseCase(trips));
  locator.register(ServiceUseCase, new ServiceUseCase(trips));
  locator.register(SendFreightUseCase, new SendFreightUseCase(trips));
  locator.register(GetFreightListUseCase, new GetFreightListUseCase(trips));
  locator.register(VerifyFreightUseCase, new VerifyFreightUseCase(trips));
  locator.register(ChangeStatusUseCase, new ChangeStatusUseCase(trips));
  locator.register(SetRateTripUseCase, new SetRateTripUseCase(trips));
  locator.register(EditFreightUseCase, new EditFreightUseCase(trips));
  locator.register(CityByLocationUseCase, new CityByLocationUseCase(trips));
  locator.register(ReverseAddressUseCase, new ReverseAddressUseCase(trips));
  locator.register(SearchAddressUseCase, new SearchAddressUseCase(trips));
  // Must come after the `ProfileRepository` registration; the three profile use cases below share
  // the object.
  const profile = locator.get(ProfileRepository);
  locator.register(EditUserUseCase, new EditUserUseCase(profile));
  locator.register(ImageUploadUseCase, new ImageUploadUseCase(profile));
  locator.register(LogoutUseCase, new LogoutUseCase(profile));
  // The lookups in the argument run before the constructor, so the three use cases must already be
  // registered. The dependencies are passed by name: a new one needs its own registration above
  // and a line here.
  locator.register(
    AuthBloc,
    new AuthBloc({
      authLoginUseCase: locator.get(AuthLoginUseCase),
      authSendOtpUseCase: locator.get(AuthSendOtpUseCase),
      splashFetchDataUseCase: locator.get(SplashFetchDataUseCase),
    }),
  );
  // Takes eleven use cases, each looked up under its own class. `TripBloc` is also listed in
  // `signedInListHolders` of providers.ts, whose type requires a `reset()` method, so the same
  // instance can be put back in place instead of being constructed again for the next account.
  locator.register(
    TripBloc,
    new TripBloc({
      cityListUseCase: locator.get(CityListUseCase),
      vehicleTypeUseCase: locator.get(VehicleTypeUseCase),
      vehicleUseCase: locator.get(VehicleUseCase),
      loadUseCase: locator.get(LoadUseCase),
      serviceUseCase: locator.get(ServiceUseCase),
      sendFreightUseCase: locator.get(SendFreightUseCase),
      getFreightListUseCase: locator.get(GetFreightListUseCase),
      changeStatusUseCase: locator.get(ChangeStatusUseCase),
      verifyFreightUseCase: locator.get(VerifyFreightUseCase),
      setRateTripUseCase: locator.get(SetRateTripUseCase),
      editFreightUseCase: locator.get(EditFreightUseCase),
    }),
  );
  // Only the edit and image upload use cases go in; `LogoutUseCase` is registered above but is not
  // a dependency of this holder.
  locator.register(
    ProfileBloc,
    new ProfileBloc({
      editUserUseCase: locator.get(EditUserUseCase),
      imageUploadUseCase: locator.get(ImageUploadUseCase),
    }),
  );
  // The date and loading-window openers of core open the trip feature's sheets.
  registerRegistrationSheets();
  // Everything is registered by the time this returns, and the promise is already resolved. The
  // function is not `async`, so an error from a constructor or a lookup is thrown directly to the
  // caller, not delivered as a rejection; inside `main` it ends up rejecting the promise of
  // `main`.
  return Promise.resolve();
}
