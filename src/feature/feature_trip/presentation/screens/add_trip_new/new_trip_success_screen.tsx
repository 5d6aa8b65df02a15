import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_provider';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../../core/navigator/page_navigator';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { useBackHandler } from '../../../../../core/navigator/route_context';
import { ShowSvgAssetPicWidget } from '../../../../../core/widgets/show_svg_asset_pic_widget';
import { BottomSelectedCubit } from '../../../../../core/state/bottom_selected_cubit';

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
    bottomSelected.emit(tab);
    void PageRouteFunction.pushNamedAndRemoveUntil('MainScreen');
  };
  useBackHandler(() => goTo(homeTab));

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.primary,
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <h1
        dir="rtl"
        style={{
          margin: 0,
          padding: '24px 16px',
          textAlign: 'center',
          ...textStyle({ size: 18, weight: 700, color: 'rgba(255, 255, 255, 1)' }),
        }}
      >
        ثبت بار جدید
      </h1>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: 'rgba(255, 255, 255, 1)',
          borderRadius: '32px 32px 0 0',
          padding: '48px 24px calc(24px + env(safe-area-inset-bottom, 0px))',
          boxSizing: 'border-box',
          overflowY: 'auto',
        }}
      >
        <div
          style={{
            width: 80,
            height: 80,
            flex: 'none',
            borderRadius: '50%',
            background: colors.primaryFixed,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ShowSvgAssetPicWidget asset="assets/images/box-done.svg" width={48} height={48} />
        </div>
        <h2
          dir="rtl"
          style={{
            margin: '24px 0 12px',
            textAlign: 'center',
            ...textStyle({ size: 16, weight: 700, color: 'rgba(0, 0, 0, 0.87)' }),
          }}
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
            style={{
              margin: '0 0 8px',
              textAlign: 'center',
              ...textStyle({ size: 14, weight: 400, color: 'rgba(0, 0, 0, 0.6)', lineHeight: 1.8 }),
            }}
          >
            {line}
          </p>
        ))}
        <div style={{ flex: 1 }} />
        <div style={{ alignSelf: 'stretch', display: 'flex', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ButtonItemWidget
              kind={2}
              weight="bold"
              text="پیگیری بار"
              onTap={() => goTo(trackTab)}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ButtonItemWidget
              kind={3}
              weight="bold"
              text="بازگشت به خانه"
              onTap={() => goTo(homeTab)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
