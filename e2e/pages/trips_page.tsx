// A page of the benchmark only: the app with the Trips tab (or Home, given
// "&page=home") as its first page, signed in with the token given in the address
// ("#token=..."), so that the list is measured without the sign-in screens.
import { appRoutes } from '../../src/routes';
import { createRoot } from 'react-dom/client';
import { MultiBlocProvider } from '../../src/core/bloc/bloc_provider';
import { locator } from '../../src/core/config/service_locator';
import { FetchDataParams } from '../../src/core/params/login_params/fetch_data_params';
import { SetDefaultConstants } from '../../src/core/utils/set_default_constants';
import { SplashFetchDataUseCase } from '../../src/feature/feature_login/domain/use_cases/splash_fetch_data_use_case';
import { getBlockProvider } from '../../src/providers';
import { session } from '../../src/core/storage/session';
import { GetPackageInfo } from '../../src/core/utils/get_package_info';
import { HomeScreen } from '../../src/feature/feature_home/presentation/screens/home_screen';
import { TripsScreen } from '../../src/feature/feature_trip/presentation/screens/trips_screen';
import { activeLoads } from '../../src/feature/feature_trip/presentation/widgets/active_loads';
import { setupLocator } from '../../src/locator';
import { MyApp } from '../../src/my_app';

async function main(): Promise<void> {
  await setupLocator();
  await GetPackageInfo.initPackageInfo();
  const settings = new URLSearchParams(location.hash.slice(1));
  await session.signIn(settings.get('token') ?? '');
  // The service's colours, as the splash applies them, so that the page looks as in the app.
  const startup = await locator
    .get(SplashFetchDataUseCase)
    .call(new FetchDataParams(['conditions', 'callUs']));
  if (startup.kind === 'success') SetDefaultConstants.set(startup.data);
  const host = document.getElementById('root');
  if (host === null) throw new Error('the page lacks #root');
  createRoot(host).render(
    <MultiBlocProvider providers={getBlockProvider()}>
      <MyApp
        routes={appRoutes}
        home={
          settings.get('page') === 'home' ? <HomeScreen loads={activeLoads} /> : <TripsScreen />
        }
      />
    </MultiBlocProvider>,
  );
}

void main();
