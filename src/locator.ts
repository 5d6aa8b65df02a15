import { ApiClient } from './core/config/api_client';
import { locator } from './core/config/service_locator';
import { ApiProviderFeatureHome } from './feature/feature_home/data/data_source/api_provider_feature_home';
import { BottomSelectedCubit } from './feature/feature_home/presentation/bloc/cubit/bottom_selected_cubit';
import { AccountInfoCubit } from './feature/feature_profile/presentation/bloc/cubit/account_info_cubit';
import { ChangeThemeCubit } from './feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { ApiProviderFeatureTrip } from './feature/feature_trip/data/data_source/api_provider_feature_trip';
import { TripRepositoryImpl } from './feature/feature_trip/data/repository/trip_repository_impl';
import { TripRepository } from './feature/feature_trip/domain/repository/trip_repository';
import { ChangeStatusUseCase } from './feature/feature_trip/domain/use_cases/change_status_use_case';
import { CityListUseCase } from './feature/feature_trip/domain/use_cases/city_list_use_case';
import { EditFreightUseCase } from './feature/feature_trip/domain/use_cases/edit_freight_use_case';
import { GetFreightListUseCase } from './feature/feature_trip/domain/use_cases/get_freight_list_use_case';
import { LoadUseCase } from './feature/feature_trip/domain/use_cases/load_use_case';
import { SendFreightUseCase } from './feature/feature_trip/domain/use_cases/send_freight_use_case';
import { ServiceUseCase } from './feature/feature_trip/domain/use_cases/service_use_case';
import { SetRateTripUseCase } from './feature/feature_trip/domain/use_cases/set_rate_trip_use_case';
import { VehicleTypeUseCase } from './feature/feature_trip/domain/use_cases/vehicle_type_use_case';
import { VehicleUseCase } from './feature/feature_trip/domain/use_cases/vehicle_use_case';
import { VerifyFreightUseCase } from './feature/feature_trip/domain/use_cases/verify_freight_use_case';
import { AddTripCubit } from './feature/feature_trip/presentation/bloc/cubit/add_trip_cubit';
import { TripBloc } from './feature/feature_trip/presentation/bloc/trip_bloc';

/**
 * Registers every long-lived service, each created at once as the single shared
 * instance. A later entry may look up only earlier ones, so the order matters:
 * state holders without dependencies, API providers, repositories, use cases,
 * then the event-driven holders built from the use cases.
 */
export function setupLocator(): Promise<void> {
  const client = ApiClient.dio;
  locator.register(BottomSelectedCubit, new BottomSelectedCubit());
  locator.register(ChangeThemeCubit, new ChangeThemeCubit());
  locator.register(AccountInfoCubit, new AccountInfoCubit());
  locator.register(AddTripCubit, new AddTripCubit());
  locator.register(ApiProviderFeatureHome, new ApiProviderFeatureHome(client));
  locator.register(ApiProviderFeatureTrip, new ApiProviderFeatureTrip(client));
  locator.register(TripRepository, new TripRepositoryImpl(locator.get(ApiProviderFeatureTrip)));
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
  return Promise.resolve();
}
