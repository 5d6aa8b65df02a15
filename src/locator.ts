import { ApiClient } from './core/config/api_client';
import { locator } from './core/config/service_locator';
import { ApiProviderFeatureHome } from './feature/feature_home/data/data_source/api_provider_feature_home';
import { BottomSelectedCubit } from './feature/feature_home/presentation/bloc/cubit/bottom_selected_cubit';
import { AccountInfoCubit } from './feature/feature_profile/presentation/bloc/cubit/account_info_cubit';
import { ChangeThemeCubit } from './feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';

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
  locator.register(ApiProviderFeatureHome, new ApiProviderFeatureHome(client));
  return Promise.resolve();
}
