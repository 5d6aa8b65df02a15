/*
 * Lays out a sheet with a divider, the update message and two equally wide buttons. It decides
 * nothing itself: each tap goes straight to the callback passed in, so what updating or leaving
 * means, and whether the sheet closes, is up to the caller.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { BtnSheetDividerWidget } from '../../../../core/navigator/btn_sheet';
import { ButtonWidget } from '../../../../core/widgets/btn/button_widget';
import { useOverlayTitleId } from '../../../../core/navigator/modal_focus';

export const updateRequiredMessage =
  'برای استفاده از خدمات اپلیکیشن میبایست نسخه اپلیکیشن را بروزرسانی کنید';

/** The content of the version gate's sheet: the message, then update and exit. */
export function UpdateBottomSheetWidget(props: {
  /**
   * Runs on a tap of the filled button, which stands on the left because the button row is set to
   * `ltr`.
   */
  onUpdate: () => void;
  /**
   * Runs on a tap of the outlined button in the error colour, on the right.
   */
  onExit: () => void;
}): ReactNode {
  const colors = useColors();
  // Goes on the message element below; if the message moves to another element, the id has to move
  // with it.
  const titleId = useOverlayTitleId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 10px' }}>
      <div style={{ height: 10 }} />
      <BtnSheetDividerWidget />
      <div style={{ height: 15 }} />
      <div
        id={titleId}
        dir="rtl"
        style={{
          textAlign: 'center',
          ...textStyle({ size: 14, weight: 600, color: colors.onSurface }),
        }}
      >
        {updateRequiredMessage}
      </div>
      <div style={{ height: 15 }} />
      <div dir="ltr" style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ButtonWidget
            background={colors.primary}
            radius={50}
            onTap={props.onUpdate}
            label={
              <span style={textStyle({ size: 14, weight: 700, color: colors.onPrimary })}>
                بروزرسانی
              </span>
            }
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ButtonWidget
            background={colors.surfaceContainer}
            border={`1px solid ${colors.error}`}
            radius={50}
            onTap={props.onExit}
            label={
              <span style={textStyle({ size: 14, weight: 700, color: colors.error })}>خروج</span>
            }
          />
        </div>
      </div>
      <div style={{ height: 15 }} />
    </div>
  );
}
