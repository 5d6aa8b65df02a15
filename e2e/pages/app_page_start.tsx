// How the test pages start the app: the real locator, state holders and client,
// the service's colours as after the splash, and the given page as the first one.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MultiBlocProvider } from '../../src/core/bloc/bloc_provider';
import { locator } from '../../src/core/config/service_locator';
import { FetchDataParams } from '../../src/core/params/login_params/fetch_data_params';
import { GetPackageInfo } from '../../src/core/utils/get_package_info';
import { session } from '../../src/core/storage/session';
import { SetDefaultConstants } from '../../src/core/utils/set_default_constants';
import { SplashFetchDataUseCase } from '../../src/feature/feature_login/domain/use_cases/splash_fetch_data_use_case';
import { ChangeThemeCubit } from '../../src/core/state/change_theme_cubit';
import { setupLocator } from '../../src/locator';
import { MyApp } from '../../src/my_app';
import { getBlockProvider } from '../../src/providers';
import { appRoutes } from '../../src/routes';

export async function startAppPage(home: ReactNode): Promise<void> {
  await setupLocator();
  await GetPackageInfo.initPackageInfo();
  // As the splash does: the client carries the token of whoever signed in on
  // this origin before, and none otherwise.
  await session.restore();
  const startup = await locator
    .get(SplashFetchDataUseCase)
    .call(new FetchDataParams(['conditions', 'callUs']));
  if (startup.kind === 'success') {
    SetDefaultConstants.set(startup.data);
    locator.get(ChangeThemeCubit).lightTheme();
  }
  const host = document.getElementById('root');
  if (host === null) throw new Error('the page lacks #root');
  createRoot(host).render(
    <MultiBlocProvider providers={getBlockProvider()}>
      <MyApp routes={appRoutes} home={home} />
    </MultiBlocProvider>,
  );
}
