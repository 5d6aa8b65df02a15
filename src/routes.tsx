import type { ReactNode } from 'react';
import { lazyRoute, lazySheetRoute, type RouteTable } from './core/navigator/route_table';
import type { NamedRoute } from './core/navigator/navigator_controller';
import type { FreightItem } from './feature/feature_trip/domain/entities/freight_entity';
import type { AddTripCubit } from './feature/feature_trip/presentation/bloc/cubit/add_trip_cubit';
import type { RegistrationType } from './feature/feature_trip/presentation/widgets/add_trip/add_trip_type_bottom_sheet';
import type { NotificationData } from './feature/feature_notification/domain/entities/notification_entity';
import { prefetchAddressScreenTiles } from './feature/feature_trip/presentation/screens/add_trip_new/address_screen_tiles';
import type { AddressScreenArgs } from './feature/feature_trip/presentation/widgets/add_trip/address_result';
import type { AddressSearchBottomSheetProps } from './feature/feature_trip/presentation/widgets/add_trip/address_search_bottom_sheet';
import type { WeightOption } from './feature/feature_trip/presentation/widgets/add_trip/weight_option';
import type { SelectionListBottomSheetProps } from './feature/feature_trip/presentation/widgets/selection_list_bottom_sheet';
import type { DriverModel } from './feature/feature_profile/presentation/widgets/driver_model';
import { SplashScreen } from './feature/feature_login/presentation/screens/splash_screen';
import { UpdateRequiredScreen } from './feature/feature_login/presentation/screens/update_required_screen';

// The one table of the app's pages, sheets and dialogs that are opened by name.
// main hands it to the navigator; screens open its entries through
// `PageRouteFunction.pushNamed` and never import it, nor another feature's
// screens, so no screen is tied to the screens it leads to.
//
// To add a page: declare its name and arguments in `PageArgs` below and give it
// a route in `appRoutes` (lazy, so that its code stays out of the first screen).

declare module './core/navigator/route_table' {
  interface PageArgs {
    splashScreen: NoArgs;
    UpdateRequiredScreen: NoArgs;
    IntroductionScreen: NoArgs;
    AuthScreen: NoArgs;
    VerificationScreen: { mobile: string };
    CompleteProfileScreen: { mobile: string };
    MainScreen: NoArgs;

    EditProfileScreen: NoArgs;
    FleetManagementScreen: NoArgs;
    AddEditDriverScreen: { driver?: DriverModel | undefined };
    /** The vehicle catalogue; resolves with the `VehicleTypeItem` tapped. */
    SelectionListBottomSheet: Omit<SelectionListBottomSheetProps, 'onSelected'>;

    AddTripTypeBottomSheet: NoArgs;
    // A company's registration; the first page makes the run's cubit and hands it on.
    PublicRegistrationScreen: { type: RegistrationType };
    PublicCargoDetailsScreen: { cubit: AddTripCubit };
    PublicTimeDetailsScreen: { cubit: AddTripCubit };
    TripSummaryScreen: { cubit: AddTripCubit };
    NewAddTripScreen: NoArgs;
    // The later pages of the three-page wizard take the run's cubit that the
    // first page made: each page is its own entry of the navigator, not a
    // child of the first, so no provider of that page reaches them.
    NewCargoDetailsScreen: { cubit: AddTripCubit };
    NewTripSummaryScreen: { cubit: AddTripCubit };
    NewTripSuccessScreen: NoArgs;
    /** Resolves with an `AddressResult`, or a `TripLocationsResult` from an origin that went on. */
    AddressScreen: AddressScreenArgs;
    // The registration pickers; each resolves with what was tapped.
    /** Resolves with a `VehicleTypeItem`. */
    CargoTypeSelectionBottomSheet: { selectedId?: string | undefined };
    /** Resolves with a `WeightOption`. */
    WeightSelectionBottomSheet: { selectedOption?: WeightOption | undefined };
    /** Resolves with the window's label. */
    TimeRangeSelectionBottomSheet: { title: string; selectedLabel?: string | undefined };
    /** Resolves with a `CityItem`. */
    CitySelectionBottomSheet: { title: string };
    /** Resolves with a `JalaliDate`. */
    DateSelectionBottomSheet: NoArgs;
    /** Resolves with an `AddressSuggestion`: the address chosen or typed. */
    AddressSearchBottomSheet: AddressSearchBottomSheetProps;
    NewDetailTripsScreen: { item: FreightItem };
    ArchivedTripDetailsScreen: { item: FreightItem };

    SupportScreen: NoArgs;
    TicketsScreen: NoArgs;
    AddTicketScreen: NoArgs;
    TicketDetailScreen: { ticketId: string; createdDate: string; statusAnswer: number };
    NotificationScreen: NoArgs;
    NotificationDetailScreen: { item: NotificationData };
    FaqScreen: NoArgs;
    FaqDetailScreen: { title: string; id: string };
    AboutScreen: NoArgs;
    AboutDeveloperScreen: NoArgs;
  }
}

// The map and its code come with the picker's first opening; its tiles start
// downloading at the same moment, not once the code is there.
const addressScreen = lazyRoute(() =>
  import('./feature/feature_trip/presentation/screens/add_trip_new/address_screen').then(
    (m) => m.AddressScreen,
  ),
);
const addressScreenRoute: NamedRoute<AddressScreenArgs> = {
  ...addressScreen,
  build: (args) => {
    prefetchAddressScreenTiles(args);
    return addressScreen.build(args);
  },
};

/** The registration pickers draw their own frame, up to the full height inside the safe area. */
const pickerSheet = {
  fullHeight: true,
  background: 'transparent',
  radius: 0,
  safeArea: true,
} as const;

export const appRoutes: RouteTable = {
  splashScreen: { build: () => <SplashScreen /> },
  UpdateRequiredScreen: { build: () => <UpdateRequiredScreen /> },
  IntroductionScreen: lazyRoute(() =>
    import('./feature/feature_login/presentation/screens/introduction_screen').then(
      (m) => m.IntroductionScreen,
    ),
  ),
  AuthScreen: lazyRoute(() =>
    import('./feature/feature_login/presentation/screens/auth_screen').then((m) => m.AuthScreen),
  ),
  VerificationScreen: lazyRoute(() =>
    import('./feature/feature_login/presentation/screens/verification_screen').then(
      (m) => m.VerificationScreen,
    ),
  ),
  CompleteProfileScreen: lazyRoute(() =>
    import('./feature/feature_profile/presentation/screens/complete_profile_screen').then(
      (m) => m.CompleteProfileScreen,
    ),
  ),
  // The shell with its three tabs: Home over the trip feature's active loads,
  // and the Trips and Profile tabs of their own features.
  MainScreen: lazyRoute(() =>
    Promise.all([
      import('./feature/feature_home/presentation/screens/main_screen'),
      import('./feature/feature_home/presentation/screens/home_screen'),
      import('./feature/feature_trip/presentation/widgets/active_loads'),
      import('./feature/feature_trip/presentation/screens/trips_screen'),
      import('./feature/feature_profile/presentation/screens/profile_screen'),
    ]).then(([shell, home, loads, trips, profile]) => {
      const { HomeScreen } = home;
      const { activeLoads } = loads;
      const { TripsScreen } = trips;
      const { ProfileScreen } = profile;
      return function MainShell(): ReactNode {
        return (
          <shell.MainScreen
            homeTab={() => <HomeScreen loads={activeLoads} />}
            tripsTab={() => <TripsScreen />}
            profileTab={() => <ProfileScreen />}
          />
        );
      };
    }),
  ),

  EditProfileScreen: lazyRoute(() =>
    import('./feature/feature_profile/presentation/screens/edit_profile_screen').then(
      (m) => m.EditProfileScreen,
    ),
  ),
  FleetManagementScreen: lazyRoute(() =>
    import('./feature/feature_profile/presentation/screens/fleet_management_screen').then(
      (m) => m.FleetManagementScreen,
    ),
  ),
  AddEditDriverScreen: lazyRoute(() =>
    import('./feature/feature_profile/presentation/screens/add_edit_driver_screen').then(
      (m) => m.AddEditDriverScreen,
    ),
  ),
  SelectionListBottomSheet: lazySheetRoute(
    () =>
      import('./feature/feature_trip/presentation/widgets/selection_list_bottom_sheet').then(
        (m) => m.SelectionListBottomSheet,
      ),
    { background: 'transparent', fullHeight: true },
  ),

  AddTripTypeBottomSheet: lazySheetRoute(
    () =>
      import('./feature/feature_trip/presentation/widgets/add_trip/add_trip_type_bottom_sheet').then(
        (m) => m.AddTripTypeBottomSheet,
      ),
    pickerSheet,
  ),
  PublicRegistrationScreen: lazyRoute(() =>
    import('./feature/feature_trip/presentation/screens/add_trip/public_registration_screen').then(
      (m) => m.PublicRegistrationScreen,
    ),
  ),
  // The later pages of a company's registration come in the toolkit's plain route.
  PublicCargoDetailsScreen: lazyRoute(
    () =>
      import('./feature/feature_trip/presentation/screens/add_trip/public_cargo_details_screen').then(
        (m) => m.PublicCargoDetailsScreen,
      ),
    { plain: true },
  ),
  PublicTimeDetailsScreen: lazyRoute(
    () =>
      import('./feature/feature_trip/presentation/screens/add_trip/public_time_details_screen').then(
        (m) => m.PublicTimeDetailsScreen,
      ),
    { plain: true },
  ),
  TripSummaryScreen: lazyRoute(
    () =>
      import('./feature/feature_trip/presentation/screens/add_trip/trip_summary_screen').then(
        (m) => m.TripSummaryScreen,
      ),
    { plain: true },
  ),
  NewAddTripScreen: lazyRoute(() =>
    import('./feature/feature_trip/presentation/screens/add_trip_new/new_add_trip_screen').then(
      (m) => m.NewAddTripScreen,
    ),
  ),
  NewCargoDetailsScreen: lazyRoute(() =>
    import('./feature/feature_trip/presentation/screens/add_trip_new/new_cargo_details_screen').then(
      (m) => m.NewCargoDetailsScreen,
    ),
  ),
  NewTripSummaryScreen: lazyRoute(() =>
    import('./feature/feature_trip/presentation/screens/add_trip_new/new_trip_summary_screen').then(
      (m) => m.NewTripSummaryScreen,
    ),
  ),
  NewTripSuccessScreen: lazyRoute(() =>
    import('./feature/feature_trip/presentation/screens/add_trip_new/new_trip_success_screen').then(
      (m) => m.NewTripSuccessScreen,
    ),
  ),
  AddressScreen: addressScreenRoute,
  AddressSearchBottomSheet: lazySheetRoute(
    () =>
      import('./feature/feature_trip/presentation/widgets/add_trip/address_search_bottom_sheet').then(
        (m) => m.AddressSearchBottomSheet,
      ),
    pickerSheet,
  ),
  CargoTypeSelectionBottomSheet: lazySheetRoute(
    () =>
      import('./feature/feature_trip/presentation/widgets/add_trip/cargo_type_selection_bottom_sheet').then(
        (m) => m.CargoTypeSelectionBottomSheet,
      ),
    pickerSheet,
  ),
  WeightSelectionBottomSheet: lazySheetRoute(
    () =>
      import('./feature/feature_trip/presentation/widgets/add_trip/weight_selection_bottom_sheet').then(
        (m) => m.WeightSelectionBottomSheet,
      ),
    pickerSheet,
  ),
  TimeRangeSelectionBottomSheet: lazySheetRoute(
    () =>
      import('./feature/feature_trip/presentation/widgets/add_trip/time_range_selection_bottom_sheet').then(
        (m) => m.TimeRangeSelectionBottomSheet,
      ),
    pickerSheet,
  ),
  CitySelectionBottomSheet: lazySheetRoute(
    () =>
      import('./feature/feature_trip/presentation/widgets/add_trip/city_selection_bottom_sheet').then(
        (m) => m.CitySelectionBottomSheet,
      ),
    pickerSheet,
  ),
  DateSelectionBottomSheet: lazySheetRoute(
    () =>
      import('./feature/feature_trip/presentation/widgets/add_trip/date_selection_bottom_sheet').then(
        (m) => m.DateSelectionBottomSheet,
      ),
    pickerSheet,
  ),
  NewDetailTripsScreen: lazyRoute(() =>
    import('./feature/feature_trip/presentation/screens/new_detail_trips_screen').then(
      (m) => m.NewDetailTripsScreen,
    ),
  ),
  ArchivedTripDetailsScreen: lazyRoute(() =>
    import('./feature/feature_trip/presentation/screens/archived_trip_details_screen').then(
      (m) => m.ArchivedTripDetailsScreen,
    ),
  ),

  SupportScreen: lazyRoute(() =>
    import('./feature/feature_support/presentation/screens/support_screen').then(
      (m) => m.SupportScreen,
    ),
  ),
  TicketsScreen: lazyRoute(() =>
    import('./feature/feature_support/presentation/screens/tickets_screen').then(
      (m) => m.TicketsScreen,
    ),
  ),
  AddTicketScreen: lazyRoute(() =>
    import('./feature/feature_support/presentation/screens/add_ticket_screen').then(
      (m) => m.AddTicketScreen,
    ),
  ),
  TicketDetailScreen: lazyRoute(() =>
    import('./feature/feature_support/presentation/screens/ticket_detail_screen').then(
      (m) => m.TicketDetailScreen,
    ),
  ),
  NotificationScreen: lazyRoute(() =>
    import('./feature/feature_notification/presentation/screens/notification_screen').then(
      (m) => m.NotificationScreen,
    ),
  ),
  NotificationDetailScreen: lazyRoute(() =>
    import('./feature/feature_notification/presentation/screens/notification_detail_screen').then(
      (m) => m.NotificationDetailScreen,
    ),
  ),
  FaqScreen: lazyRoute(() =>
    import('./feature/feature_faq/presentation/screens/faq_screen').then((m) => m.FaqScreen),
  ),
  FaqDetailScreen: lazyRoute(() =>
    import('./feature/feature_faq/presentation/screens/faq_detail_screen').then(
      (m) => m.FaqDetailScreen,
    ),
  ),
  AboutScreen: lazyRoute(() =>
    import('./feature/feature_about/presentation/screens/about_screen').then((m) => m.AboutScreen),
  ),
  AboutDeveloperScreen: lazyRoute(() =>
    import('./feature/feature_about/presentation/screens/about_developer_screen').then(
      (m) => m.AboutDeveloperScreen,
    ),
  ),
};
