// A page of the browser tests only: the app's root view, with the real locator,
// state holders and client, over a page that opens the fleet page the way the profile menu
// does (lazily) and the vehicle-type picker the way the wizards do (with a choice
// made before).
import { lazyPage } from '../../src/core/navigator/lazy_page';
import { startAppPage } from './app_page_start';
import { PageRouteFunction } from '../../src/core/navigator/page_navigator';
import { ButtonItemWidget } from '../../src/core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../src/core/frame/toolbar_widget';
import { BaseViewWidget } from '../../src/core/frame/base_view_widget';
import {
  SelectionType,
  showSelectionList,
} from '../../src/feature/feature_trip/presentation/widgets/selection_list_bottom_sheet';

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

void startAppPage(<Launcher />);
