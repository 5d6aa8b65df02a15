/*
 * Confirms a registered load and offers two ways out, to tracking or to home. Both buttons and the
 * back action go through one function, which first emits a tab index to the shared
 * BottomSelectedCubit and then replaces the route stack with the main screen. The page takes no
 * props and reads nothing about the load itself.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_provider';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../../core/navigator/page_navigator';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { useBackHandler } from '../../../../../core/navigator/route_context';
import { ShowSvgAssetPicWidget } from '../../../../../core/widgets/show_svg_asset_pic_widget';
import { BottomSelectedCubit } from '../../../../../core/state/bottom_selected_cubit';
import { Centred, Row } from '../../../../../core/widgets/layout';
import '../../widgets/add_trip/add_trip_widgets.css';

/**
 * These indexes are the values emitted to BottomSelectedCubit, so they must match the tab order of
 * the main screen. Reordering its tabs means changing them here too.
 */
const trackTab = 1;
const homeTab = 0;

/**
 * Shown alone once a load is registered: the wizard is gone. Either button
 * opens the main shell on its tab; the back action goes home.
 */
export function NewTripSuccessScreen(): ReactNode {
  const colors = useColors();
  const bottomSelected = useBloc(BottomSelectedCubit);
  const goTo = (tab: number): void => {
    // The tab is emitted before the navigation starts, so the main screen finds the right index
    // when it is built. In the opposite order it could first show the tab that was selected
    // before.
    bottomSelected.emit(tab);
    void PageRouteFunction.pushNamedAndRemoveUntil('MainScreen');
  };
  // Back is replaced and not just blocked: it runs the same path as the home button, so it emits
  // tab 0 as well.
  useBackHandler(() => goTo(homeTab));

  return (
    <div className="app-success-page" style={{ background: colors.primary }}>
      <h1
        dir="rtl"
        className="app-success-page-title"
        style={textStyle({ size: 18, weight: 700, color: 'rgba(255, 255, 255, 1)' })}
      >
        ثبت بار جدید
      </h1>
      <div className="app-success-page-body">
        <Centred className="app-success-badge" style={{ background: colors.primaryFixed }}>
          <ShowSvgAssetPicWidget asset="assets/images/box-done.svg" width={48} height={48} />
        </Centred>
        <h2
          dir="rtl"
          className="app-success-page-heading"
          style={textStyle({ size: 16, weight: 700, color: 'rgba(0, 0, 0, 0.87)' })}
        >
          بار با موفقیت ثبت شد
        </h2>
        {[
          'پس از بررسی و تایید کارشناسان بار شما جهت پیدا شدن راننده به سالن اعلام بار ارسال میگردد.',
          'شما میتوانید تمامی مراحل را از طریق پیگیری بار بصورت لحظهای مشاهده نمایید.',
        ].map((line) => (
          <p
            key={line}
            dir="rtl"
            className="app-success-page-text"
            style={textStyle({
              size: 14,
              weight: 400,
              color: 'rgba(0, 0, 0, 0.6)',
              lineHeight: 1.8,
            })}
          >
            {line}
          </p>
        ))}
        <div className="app-success-page-push" />
        <Row align="stretch" gap={3} className="app-success-page-actions">
          <div className="app-equal-share">
            <ButtonItemWidget
              kind={2}
              weight="bold"
              text="پیگیری بار"
              onTap={() => goTo(trackTab)}
            />
          </div>
          <div className="app-equal-share">
            <ButtonItemWidget
              kind={3}
              weight="bold"
              text="بازگشت به خانه"
              onTap={() => goTo(homeTab)}
            />
          </div>
        </Row>
      </div>
    </div>
  );
}
