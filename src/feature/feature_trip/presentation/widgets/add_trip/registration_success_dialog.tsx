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
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: '28px 20px 20px',
        boxSizing: 'border-box',
        borderRadius: 28,
        background: colors.surface,
      }}
    >
      <div
        style={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: colors.primaryFixed,
        }}
      >
        <ShowSvgAssetPicWidget asset="assets/images/box-done.svg" width={44} height={44} />
      </div>
      <h2
        id={titleId}
        dir="rtl"
        style={{
          margin: '16px 0 8px',
          textAlign: 'center',
          ...textStyle({ size: 16, weight: 700, color: colors.onSurface }),
        }}
      >
        بار با موفقیت ثبت شد
      </h2>
      <p
        dir="rtl"
        style={{
          margin: '0 0 24px',
          textAlign: 'center',
          ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
        }}
      >
        {`شماره بار: ${props.freightNumber}`}
      </p>
      <div style={{ display: 'flex', gap: 8, width: '100%' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ButtonItemWidget
            kind={2}
            weight="bold"
            text="پیگیری بار"
            onTap={() => leaveTo(tripsTab)}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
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
