/*
 * Builds the app's object graph once, at start-up, and puts each object into the shared locator
 * under its class. Every feature is wired in the same chain: the one HTTP client goes into an API
 * provider, that into a repository, that into use cases, and those into the feature's bloc. Links
 * between the layers are made by looking up what was registered a few lines earlier, so a new
 * entry belongs after everything it needs. Screens and code outside them then share these same
 * instances, which is why none of them should be constructed a second time elsewhere.
 */
import { ApiClient } from './core/config/api_client';
import { locator } from './core/config/service_locator';
import { EditUserUseCase } from './feature/feature_profile/domain/use_cases/edit_user_usecase';
import { BottomSelectedCubit } from './core/state/bottom_selected_cubit';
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
import { AccountInfoCubit } from './core/state/account_info_cubit';
import { ChangeThemeCubit } from './core/state/change_theme_cubit';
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
import { ApiProviderFeatureAbout } from './feature/feature_about/data/data_source/api_provider_feature_about';
import { AboutRepositoryImpl } from './feature/feature_about/data/repository/about_repository_impl';
import { AboutRepository } from './feature/feature_about/domain/repository/about_repository';
import { GetAboutDeveloperUseCase } from './feature/feature_about/domain/use_cases/get_about_developer_use_case';
import { GetAboutUsUseCase } from './feature/feature_about/domain/use_cases/get_about_us_use_case';
import { AboutBloc } from './feature/feature_about/presentation/bloc/about_bloc';
import { ApiProviderFeatureFaq } from './feature/feature_faq/data/data_source/api_provider_feature_faq';
import { FaqRepositoryImpl } from './feature/feature_faq/data/repository/faq_repository_impl';
import { FaqRepository } from './feature/feature_faq/domain/repository/faq_repository';
import { FaqListUseCase } from './feature/feature_faq/domain/use_cases/faq_list_use_case';
import { FaqBloc } from './feature/feature_faq/presentation/bloc/faq_bloc';
import { ApiProviderFeatureNotification } from './feature/feature_notification/data/data_source/api_provider_feature_notification';
import { NotificationRepositoryImpl } from './feature/feature_notification/data/repository/notification_repository_impl';
import { NotificationRepository } from './feature/feature_notification/domain/repository/notification_repository';
import { NotificationListUseCase } from './feature/feature_notification/domain/use_cases/notification_list_use_case';
import { NotificationLogUseCase } from './feature/feature_notification/domain/use_cases/notification_log_use_case';
import { NotificationBloc } from './feature/feature_notification/presentation/bloc/notification_bloc';
import { ApiProviderFeatureSupport } from './feature/feature_support/data/data_source/api_provider_feature_support';
import { SupportRepositoryImpl } from './feature/feature_support/data/repository/support_repository_impl';
import { SupportRepository } from './feature/feature_support/domain/repository/support_repository';
import { DepartmentListUseCase } from './feature/feature_support/domain/use_cases/department_list_use_case';
import { SendAnsweredUseCase } from './feature/feature_support/domain/use_cases/send_answered_use_case';
import { SendTicketUseCase } from './feature/feature_support/domain/use_cases/send_ticket_use_case';
import { ShowTicketUseCase } from './feature/feature_support/domain/use_cases/show_ticket_use_case';
import { TicketListUseCase } from './feature/feature_support/domain/use_cases/ticket_list_use_case';
import { SupportBloc } from './feature/feature_support/presentation/bloc/support_bloc';
import { registerRegistrationSheets } from './feature/feature_trip/presentation/widgets/add_trip/registration_sheets';

/**
 * Registers every long-lived service, each created at once as the single shared
 * instance. A later entry may look up only earlier ones, so the order matters:
 * state holders without dependencies, API providers, repositories, use cases,
 * then the event-driven holders built from the use cases.
 */
export function setupLocator(): Promise<void> {
  // One client instance is handed to all seven API providers, so a setting changed on it affects
  // the requests of every feature.
  const client = ApiClient.dio;
  // These four take no arguments and depend on nothing registered here, so they can come first.
  // They hold state, so identity matters: an emission on the locator's BottomSelectedCubit reaches
  // a screen only because that screen reads the same instance.
  locator.register(BottomSelectedCubit, new BottomSelectedCubit());
  locator.register(ChangeThemeCubit, new ChangeThemeCubit());
  locator.register(AccountInfoCubit, new AccountInfoCubit());
  locator.register(AddTripCubit, new AddTripCubit());
  // From here each API provider is registered under its own concrete class, which is also the key
  // its repository uses for the lookup further down.
  locator.register(AuthApiProvider, new AuthApiProvider(client));
  locator.register(ApiProviderFeatureProfile, new ApiProviderFeatureProfile(client));
  locator.register(ApiProviderFeatureAbout, new ApiProviderFeatureAbout(client));
  locator.register(ApiProviderFeatureFaq, new ApiProviderFeatureFaq(client));
  locator.register(ApiProviderFeatureSupport, new ApiProviderFeatureSupport(client));
  locator.register(ApiProviderFeatureNotification, new ApiProviderFeatureNotification(client));
  locator.register(ApiProviderFeatureTrip, new ApiProviderFeatureTrip(client));
  // Repositories are registered under the domain class while the value is the Impl class. The use
  // cases look up only the domain key, so another implementation can be put in by changing this
  // one registration. The key is needed at run time, so it has to be a class; a TypeScript
  // interface leaves nothing to pass.
  locator.register(AuthRepository, new AuthRepositoryImpl(locator.get(AuthApiProvider)));
  locator.register(AboutRepository, new AboutRepositoryImpl(locator.get(ApiProviderFeatureAbout)));
  locator.register(FaqRepository, new FaqRepositoryImpl(locator.get(ApiProviderFeatureFaq)));
  // The Support repository follows the same pattern: domain class as key, Impl as value, built on
  // the API provider registered above.
  locator.register(
    SupportRepository,
    new SupportRepositoryImpl(locator.get(ApiProviderFeatureSupport)),
  );
  locator.register(
    NotificationRepository,
    new NotificationRepositoryImpl(locator.get(ApiProviderFeatureNotification)),
  );
  // All the trip use cases below share this one repository, so anything it keeps between calls
  // would be common to them.
  locator.register(TripRepository, new TripRepositoryImpl(locator.get(ApiProviderFeatureTrip)));
  // This is the last of the seven repositories. Their order among themselves is free, since each
  // needs only its API provider, but all of them must stand before the first use case that looks
  // one up.
  locator.register(
    ProfileRepository,
    new ProfileRepositoryImpl(locator.get(ApiProviderFeatureProfile)),
  );
  // The repository is looked up once and passed to the three login use cases, so they work on the
  // same object.
  const auth = locator.get(AuthRepository);
  locator.register(SplashFetchDataUseCase, new SplashFetchDataUseCase(auth));
  locator.register(AuthSendOtpUseCase, new AuthSendOtpUseCase(auth));
  locator.register(AuthLoginUseCase, new AuthLoginUseCase(auth));
  // FAQ has a single use case, so its repository is looked up in place instead of being kept in a
  // local.
  locator.register(FaqListUseCase, new FaqListUseCase(locator.get(FaqRepository)));
  // This local serves fourteen use cases: the eleven that follow, which TripBloc receives, and the
  // three for places and addresses further down. It has to stay above both groups.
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
  // Both notification use cases, the list and the log, get this same repository instance.
  const notifications = locator.get(NotificationRepository);
  locator.register(NotificationListUseCase, new NotificationListUseCase(notifications));
  locator.register(NotificationLogUseCase, new NotificationLogUseCase(notifications));
  // The two About use cases share this repository and are later passed together to AboutBloc.
  const about = locator.get(AboutRepository);
  locator.register(GetAboutUsUseCase, new GetAboutUsUseCase(about));
  locator.register(GetAboutDeveloperUseCase, new GetAboutDeveloperUseCase(about));
  // These three also use the trip repository but are not passed to TripBloc below. Code that needs
  // them gets them from the locator by class.
  locator.register(CityByLocationUseCase, new CityByLocationUseCase(trips));
  locator.register(ReverseAddressUseCase, new ReverseAddressUseCase(trips));
  locator.register(SearchAddressUseCase, new SearchAddressUseCase(trips));
  // Of the three profile use cases built on this repository, ProfileBloc receives the first two;
  // the logout one is available from the locator only.
  const profile = locator.get(ProfileRepository);
  locator.register(EditUserUseCase, new EditUserUseCase(profile));
  locator.register(ImageUploadUseCase, new ImageUploadUseCase(profile));
  locator.register(LogoutUseCase, new LogoutUseCase(profile));
  // All five support use cases are built on this repository and all five go into SupportBloc.
  const support = locator.get(SupportRepository);
  locator.register(TicketListUseCase, new TicketListUseCase(support));
  locator.register(ShowTicketUseCase, new ShowTicketUseCase(support));
  locator.register(SendTicketUseCase, new SendTicketUseCase(support));
  locator.register(SendAnsweredUseCase, new SendAnsweredUseCase(support));
  locator.register(DepartmentListUseCase, new DepartmentListUseCase(support));
  // From here on come the blocs. Each gets its use cases as named options, so their order inside
  // the object does not matter, but the lookups run at once while the object is built. Every use
  // case named must therefore already be registered at this point.
  locator.register(
    AuthBloc,
    new AuthBloc({
      authLoginUseCase: locator.get(AuthLoginUseCase),
      authSendOtpUseCase: locator.get(AuthSendOtpUseCase),
      splashFetchDataUseCase: locator.get(SplashFetchDataUseCase),
    }),
  );
  // A use case added to this bloc needs three steps: a registration above this line, an entry in
  // this object and a matching option in the TripBloc constructor. The option names are what tie
  // the two sides together, so renaming one here means renaming it there as well.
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
  // The bloc looks up its use cases by class, not through the profile local above, so it receives
  // the registered instances that other code also gets from the locator.
  locator.register(
    ProfileBloc,
    new ProfileBloc({
      editUserUseCase: locator.get(EditUserUseCase),
      imageUploadUseCase: locator.get(ImageUploadUseCase),
    }),
  );
  // The smallest complete chain ends here: client, API provider, repository, one use case, bloc.
  // It is a handy model when a new feature has to be wired in.
  locator.register(FaqBloc, new FaqBloc({ faqListUseCase: locator.get(FaqListUseCase) }));
  // Blocs do not look each other up here, so their order among themselves is free as long as they
  // follow the use cases.
  locator.register(
    AboutBloc,
    new AboutBloc({
      getAboutDeveloperUseCase: locator.get(GetAboutDeveloperUseCase),
      getAboutUsUseCase: locator.get(GetAboutUsUseCase),
    }),
  );
  // Creating the bloc here means its constructor runs during start-up, before any screen asks for
  // it, and the same holds for the other blocs.
  locator.register(
    NotificationBloc,
    new NotificationBloc({
      notificationListUseCase: locator.get(NotificationListUseCase),
      notificationLogUseCase: locator.get(NotificationLogUseCase),
    }),
  );
  // This is the last registration, so once it returns every class above can be looked up,
  // including by the sheets hooked up next.
  locator.register(
    SupportBloc,
    new SupportBloc({
      departmentListUseCase: locator.get(DepartmentListUseCase),
      sendAnsweredUseCase: locator.get(SendAnsweredUseCase),
      sendTicketUseCase: locator.get(SendTicketUseCase),
      showTicketUseCase: locator.get(ShowTicketUseCase),
      ticketListUseCase: locator.get(TicketListUseCase),
    }),
  );
  // The date and loading-window openers of core open the trip feature's sheets.
  registerRegistrationSheets();
  // All the work above is synchronous, so the promise is already resolved when the caller gets it;
  // awaiting it only keeps the call asynchronous in form. Since the function is not declared
  // async, an exception from a constructor is thrown straight at the caller and does not arrive as
  // a rejected promise.
  return Promise.resolve();
}
