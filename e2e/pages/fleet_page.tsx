// A page of the browser tests only: the app's root view, with the real locator,
// state holders and client, over a page that opens the fleet page the way the profile menu
// does (lazily) and the vehicle-type picker the way the wizards do (with a choice
// made before).
import { appRoutes } from '../../src/routes';
import { createRoot } from 'react-dom/client';
import { MultiBlocProvider } from '../../src/core/bloc/bloc_provider';
import { getBlockProvider } from '../../src/providers';
import { locator } from '../../src/core/config/service_locator';
import { FetchDataParams } from '../../src/core/params/login_params/fetch_data_params';
import { SetDefaultConstants } from '../../src/core/utils/set_default_constants';
import { SplashFetchDataUseCase } from '../../src/feature/feature_login/domain/use_cases/splash_fetch_data_use_case';
import { ChangeThemeCubit } from '../../src/feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { session } from '../../src/core/utils/session';
import { GetPackageInfo } from '../../src/core/utils/get_package_info';
import { lazyPage } from '../../src/core/utils/lazy_page';
import { PageRouteFunction } from '../../src/core/utils/page_navigator';
import { ButtonItemWidget } from '../../src/core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../src/core/widgets/header/toolbar_widget';
import { BaseViewWidget } from '../../src/core/widgets/base_view_widget';
import {
  SelectionType,
  showSelectionList,
} from '../../src/feature/feature_trip/presentation/widgets/selection_list_bottom_sheet';
import { setupLocator } from '../../src/locator';
import { MyApp } from '../../src/my_app';

const fleetPage = lazyPage(() =>
  import('../../src/feature/feature_profile/presentation/screens/fleet_management_screen').then(
    (module) => module.FleetManagementScreen,
  ),
);

function Launcher() {
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="آزمون ناوگان" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ButtonItemWidget
            weight="bold"
            text="مشخصات ناوگان"
            onTap={() => void PageRouteFunction.push(<fleetPage.Page />)}
          />
          <ButtonItemWidget
            kind={3}
            weight="bold"
            text="نوع ماشین انتخاب‌شده"
            onTap={() =>
              void showSelectionList(
                {
                  title: 'نوع ماشین',
                  selectedId: 'vt-single',
                  selectionType: SelectionType.vehicleType,
                  onSelected: () => undefined,
                },
                { safeArea: true },
              )
            }
          />
        </div>
      }
    />
  );
}

async function main(): Promise<void> {
  await setupLocator();
  await GetPackageInfo.initPackageInfo();
  // As the splash does: the client carries the token of whoever signed in on
  // this origin before, and none otherwise.
  await session.restore();
  // The service's colours, as after the splash, so the pages look as in the app.
  const startup = await locator
    .get(SplashFetchDataUseCase)
    .call(new FetchDataParams(['conditions', 'callUs']));
  if (startup.kind === 'success') {
    SetDefaultConstants.set(startup.data);
    locator.get(ChangeThemeCubit).lightTheme();
  }
  const host = document.getElementById('root');
  if (host === null) return;
  createRoot(host).render(
    <MultiBlocProvider providers={getBlockProvider()}>
      <MyApp routes={appRoutes} home={<Launcher />} />
    </MultiBlocProvider>,
  );
}

void main();
