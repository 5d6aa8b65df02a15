import type { ReactNode } from 'react';
import { appColors, cssColor } from '../../../../core/theme/app_color';

/** The first screen: the title on the splash gradient. */
export function SplashScreen(): ReactNode {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: `linear-gradient(to bottom, ${cssColor(appColors.splashTopGradiantColor)}, ${cssColor(appColors.splashBotGradiantColor)})`,
        color: cssColor(appColors.splashOnPrimaryColor),
      }}
    >
      <div dir="rtl" style={{ fontFamily: 'morabba', fontSize: 28, fontWeight: 800 }}>
        تیواران | dazo zav
      </div>
      <div dir="rtl" style={{ fontFamily: 'morabba', fontSize: 16, fontWeight: 400 }}>
        نسخه مشتری
      </div>
    </div>
  );
}
