import { LogOut } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { AppBoxes, textStyle } from '../theme/app_theme_styles';
import { ButtonItemWidget } from '../widgets/btn/button_item_widget';
import { ButtonWidget } from '../widgets/btn/button_widget';
import { useOverlayTitleId } from './modal_focus';
import { useRoute } from './route_context';
import { cssH, cssR, cssSp, cssW } from '../theme/screen_util';
import { ShowSvgAssetPicWidget } from '../widgets/show_svg_asset_pic_widget';

const column: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  overflowY: 'auto',
};

/** The logout confirmation; "خروج" runs `onLogout`, "انصراف" closes the dialog. */
export function AlertDialogWidget(props: { onLogout: () => void }): ReactNode {
  const colors = useColors();
  const route = useRoute();
  const titleId = useOverlayTitleId();
  return (
    <div
      style={{
        ...column,
        background: colors.surface,
        borderRadius: 16,
        padding: AppBoxes.boxMargin(30, 30),
      }}
    >
      <div
        style={{
          display: 'flex',
          padding: cssH(12),
          borderRadius: 8,
          background: colors.errorContainer,
        }}
      >
        <LogOut size={24} color={colors.error} aria-hidden="true" />
      </div>
      <div style={{ height: cssH(16), flex: 'none' }} />
      <div
        id={titleId}
        dir="rtl"
        style={{
          textAlign: 'center',
          marginBottom: 20,
          ...textStyle({ size: 16, weight: 700, color: colors.onSurface }),
        }}
      >
        آیا مایل به خروج از حساب کاربری خود هستید؟
      </div>
      <div dir="ltr" style={{ display: 'flex', gap: 8, width: '100%' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <ButtonWidget
            background={colors.error}
            radius={999}
            overlayColor={colors.onError}
            onTap={props.onLogout}
            label={
              <span style={textStyle({ size: 12, weight: 700, color: colors.onError })}>خروج</span>
            }
          />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <ButtonWidget
            background={colors.surfaceTint}
            radius={999}
            overlayColor={colors.onSurface}
            onTap={() => route.pop()}
            label={
              <span style={textStyle({ size: 12, weight: 700, color: colors.onSurface })}>
                انصراف
              </span>
            }
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The version dialog: with an update, the newer version and "بروزرسانی" running
 * `onUpdate`; without, the installed version and "بازگشت", which closes it.
 */
export function UpdateDialogWidget(props: {
  hasUpdate: boolean;
  version: string;
  onUpdate: () => void;
}): ReactNode {
  const colors = useColors();
  const route = useRoute();
  const titleId = useOverlayTitleId();
  const { hasUpdate } = props;
  return (
    <div
      style={{
        ...column,
        background: colors.surface,
        borderRadius: cssR(28),
        padding: `${cssH(32)} ${cssW(16)}`,
      }}
    >
      <ShowSvgAssetPicWidget
        asset={hasUpdate ? 'assets/images/not-update.svg' : 'assets/images/is-update.svg'}
        width={cssH(48)}
        height={cssH(48)}
      />
      <div style={{ height: cssH(12), flex: 'none' }} />
      <div
        dir="rtl"
        style={{
          ...textStyle({ size: 12, weight: 400, color: colors.onSurface }),
          fontSize: cssSp(13),
        }}
      >
        {props.version}
      </div>
      <div style={{ height: cssH(8), flex: 'none' }} />
      <div
        id={titleId}
        dir="rtl"
        style={{
          textAlign: 'center',
          ...textStyle({ size: 14, weight: 700, color: colors.onSurface }),
          fontSize: cssSp(14),
        }}
      >
        {hasUpdate
          ? 'نسخه جدیدی از برنامه در دسترس می باشد'
          : 'شما از آخرین نسخه برنامه استفاده میکنید.'}
      </div>
      {hasUpdate ? (
        <>
          <div style={{ height: cssH(12), flex: 'none' }} />
          <div
            dir="rtl"
            style={{
              textAlign: 'center',
              ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
              fontSize: cssSp(12),
            }}
          >
            جهت استفاده از امکانات جدید و رفع مشکلات نرم افزاری، برنامه خود را به آخرین نسخه
            بروزرسانی کنید.
          </div>
        </>
      ) : null}
      <div style={{ height: cssH(32), flex: 'none' }} />
      {hasUpdate ? (
        <ButtonItemWidget kind={1} weight="bold" text="بروزرسانی" onTap={props.onUpdate} />
      ) : (
        <ButtonItemWidget kind={3} weight="bold" text="بازگشت" onTap={() => route.pop()} />
      )}
    </div>
  );
}
