import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_provider';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../../core/navigator/page_navigator';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { useOverlayTitleId } from '../../../../../core/navigator/modal_focus';
import { useBackHandler } from '../../../../../core/navigator/route_context';
import { ShowSvgAssetPicWidget } from '../../../../../core/widgets/show_svg_asset_pic_widget';
import { BottomSelectedCubit } from '../../../../../core/state/bottom_selected_cubit';
import { Centred } from '../../../../../core/widgets/layout';
import './add_trip_widgets.css';

/**
 * These indexes are emitted through BottomSelectedCubit, so they have to stay in step with the
 * order of the main shell's tabs.
 */
const homeTab = 0;
const tripsTab = 1;

/**
 * The registered load's number, and the two ways on: home, or the Trips tab to
 * follow the load. Both leave the registration for the main shell alone on the
 * stack; the dialog is not closed into the summary, so the system back goes
 * home too rather than offering to send the load again.
 */
export function RegistrationSuccessDialog(props: { freightNumber: string }): ReactNode {
  const colors = useColors();
  const bottomSelected = useBloc(BottomSelectedCubit);
  const titleId = useOverlayTitleId();

  const leaveTo = (tab: number): void => {
    bottomSelected.emit(tab);
    void PageRouteFunction.pushNamedAndRemoveUntil('MainScreen');
  };
  useBackHandler(() => leaveTo(homeTab));

  return (
    <div className="app-success-dialog" style={{ background: colors.surface }}>
      <Centred className="app-success-badge" style={{ background: colors.primaryFixed }}>
        <ShowSvgAssetPicWidget asset="assets/images/box-done.svg" width={44} height={44} />
      </Centred>
      <h2
        id={titleId}
        dir="rtl"
        className="app-success-dialog-title"
        style={textStyle({ size: 16, weight: 700, color: colors.onSurface })}
      >
        بار با موفقیت ثبت شد
      </h2>
      <p
        dir="rtl"
        className="app-success-dialog-text"
        style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
      >
        {`شماره بار: ${props.freightNumber}`}
      </p>
      <div className="app-success-dialog-actions">
        <div className="app-equal-share">
          <ButtonItemWidget
            kind={2}
            weight="bold"
            text="پیگیری بار"
            onTap={() => leaveTo(tripsTab)}
          />
        </div>
        <div className="app-equal-share">
          <ButtonItemWidget
            kind={3}
            weight="bold"
            text="بازگشت به خانه"
            onTap={() => leaveTo(homeTab)}
          />
        </div>
      </div>
    </div>
  );
}
