import type { ReactNode } from 'react';
import { appColors, cssColor } from '../../../../core/theme/app_color';
import { cssW } from '../../../../core/theme/screen_util';
import { updateRequiredMessage } from '../widgets/update_bottom_sheet_widget';

/**
 * What a browser shows after the version gate's exit: a page cannot close its
 * tab, so this page takes the place of the app and offers no way on.
 */
export function UpdateRequiredScreen(): ReactNode {
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: '0 32px',
        background: `linear-gradient(to bottom, ${cssColor(appColors.splashTopGradiantColor)}, ${cssColor(appColors.splashBotGradiantColor)})`,
      }}
    >
      <img
        src="assets/images/logo.png"
        alt=""
        style={{ display: 'block', width: cssW(96), height: cssW(96) }}
      />
      <div
        dir="rtl"
        role="alert"
        style={{
          textAlign: 'center',
          fontWeight: 700,
          fontSize: 16,
          lineHeight: 1.8,
          color: cssColor(appColors.splashOnPrimaryColor),
        }}
      >
        {updateRequiredMessage}
      </div>
    </div>
  );
}
