/*
 * Draws the contents of two dialogs, one asking whether to log out and one reporting the state of
 * the app's version. Neither opens itself or draws a barrier: each is a box for a dialog route,
 * which it reaches through the route hook to close and through the title id to be named. The
 * accepting button only runs the caller's callback, with no pop from here, so a callback that
 * wants the dialog gone has to close it. The declining button pops the route itself.
 */
import { LogOut } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { textStyle } from '../theme/app_theme_styles';
import { ButtonItemWidget } from '../widgets/btn/button_item_widget';
import { ButtonWidget } from '../widgets/btn/button_widget';
import { useOverlayTitleId } from './modal_focus';
import { useRoute } from './route_context';
import { cssH, cssSp } from '../theme/screen_util';
import { ShowSvgAssetPicWidget } from '../widgets/show_svg_asset_pic_widget';
import './sheet_frames.css';

/** The logout confirmation; "خروج" runs `onLogout`, "انصراف" closes the dialog. */
export function AlertDialogWidget(props: { onLogout: () => void }): ReactNode {
  const colors = useColors();
  const route = useRoute();
  // The id goes on the question's element, because the navigator points the dialog's
  // `aria-labelledby` at its title; without it a screen reader would meet an unnamed dialog.
  const titleId = useOverlayTitleId();
  // The button row is pinned to `ltr` while the texts are `rtl`, so a right-to-left direction
  // inherited from outside does not swap the two buttons.
  return (
    <div className="app-dialog app-dialog-logout" style={{ background: colors.surface }}>
      <div className="app-dialog-icon" style={{ background: colors.errorContainer }}>
        <LogOut size={24} color={colors.error} aria-hidden="true" />
      </div>
      <div className="app-h-gap-16" />
      <div
        id={titleId}
        dir="rtl"
        className="app-dialog-title"
        style={textStyle({ size: 16, weight: 700, color: colors.onSurface })}
      >
        آیا مایل به خروج از حساب کاربری خود هستید؟
      </div>
      <div dir="ltr" className="app-dialog-buttons">
        <div>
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
        <div>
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
  /**
   * Chooses the picture, the title, the extra paragraph and the button together; true picks
   * `not-update.svg`, the reverse of how the flag reads.
   */
  hasUpdate: boolean;
  /**
   * Shown as given in both cases, so the caller must pass the version that fits `hasUpdate`.
   */
  version: string;
  /**
   * Required even when `hasUpdate` is false, although no button runs it then.
   */
  onUpdate: () => void;
}): ReactNode {
  const colors = useColors();
  const route = useRoute();
  const titleId = useOverlayTitleId();
  const { hasUpdate } = props;
  return (
    <div className="app-dialog app-dialog-update" style={{ background: colors.surface }}>
      <ShowSvgAssetPicWidget
        asset={hasUpdate ? 'assets/images/not-update.svg' : 'assets/images/is-update.svg'}
        width={cssH(48)}
        height={cssH(48)}
      />
      <div className="app-h-gap-12" />
      <div dir="rtl" style={textStyle({ size: cssSp(13), weight: 400, color: colors.onSurface })}>
        {props.version}
      </div>
      <div className="app-h-gap-8" />
      <div
        id={titleId}
        dir="rtl"
        className="app-dialog-title"
        style={textStyle({ size: cssSp(14), weight: 700, color: colors.onSurface })}
      >
        {hasUpdate
          ? 'نسخه جدیدی از برنامه در دسترس می باشد'
          : 'شما از آخرین نسخه برنامه استفاده میکنید.'}
      </div>
      {hasUpdate ? (
        <>
          <div className="app-h-gap-12" />
          <div
            dir="rtl"
            className="app-dialog-title"
            style={textStyle({ size: cssSp(12), weight: 400, color: colors.onSurfaceVariant })}
          >
            جهت استفاده از امکانات جدید و رفع مشکلات نرم افزاری، برنامه خود را به آخرین نسخه
            بروزرسانی کنید.
          </div>
        </>
      ) : null}
      <div className="app-h-gap-32" />
      {hasUpdate ? (
        <ButtonItemWidget kind={1} weight="bold" text="بروزرسانی" onTap={props.onUpdate} />
      ) : (
        <ButtonItemWidget kind={3} weight="bold" text="بازگشت" onTap={() => route.pop()} />
      )}
    </div>
  );
}
