import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { appColors, cssColor } from '../theme/app_color';
import { ScreenUtilScope, useWindowSize } from '../theme/screen_util';

export type DeviceClass = 'watch' | 'mobile' | 'tablet' | 'desktop';

/**
 * The device class, decided by the shortest side of the window. The app is
 * portrait only, so a tablet-sized window that is wider than tall is a laptop's
 * or a desktop's browser window, never a turned phone or tablet: it is framed
 * like a desktop, rather than stretching the phone layout across it.
 */
export function deviceClassOf(width: number, height: number): DeviceClass {
  const shortest = Math.min(width, height);
  if (shortest >= 950) return 'desktop';
  if (shortest >= 600) return width > height ? 'desktop' : 'tablet';
  if (shortest < 300) return 'watch';
  return 'mobile';
}

/** The largest frame a desktop-sized window shows the app in. */
export const desktopFrame = { width: 450, height: 1200 } as const;

function ResponsiveFrame(props: { children: ReactNode }): ReactNode {
  const { width, height } = useWindowSize();
  const colors = useColors();
  const device = deviceClassOf(width, height);
  if (device === 'watch') return <WatchNotice />;
  const desktop = device === 'desktop';
  const frameWidth = desktop ? Math.min(desktopFrame.width, width) : width;
  const frameHeight = desktop ? Math.min(desktopFrame.height, height) : height;
  // The frame keeps one structure for every class, so the pages inside keep their
  // state when a window is resized across a class boundary. The scaled units come
  // from the frame, not the window: a desktop page is laid out for 450 wide.
  return (
    <div
      data-device={device}
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        background: desktop ? colors.shadow : undefined,
      }}
    >
      <ScreenUtilScope
        width={frameWidth}
        height={frameHeight}
        className="app-frame"
        style={{ position: 'relative', overflow: 'hidden', contain: 'layout paint', flex: 'none' }}
      >
        {props.children}
      </ScreenUtilScope>
    </div>
  );
}

function WatchNotice(): ReactNode {
  return (
    <div
      data-device="watch"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
        background: cssColor(appColors.light.onPrimary ?? 0xffffffff),
      }}
    >
      <div
        dir="rtl"
        style={{
          textAlign: 'center',
          color: cssColor(appColors.light.primary ?? 0xff000000),
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        برای استفاده از این خدمات باید در حالت موبایلی باز شود
      </div>
    </div>
  );
}

/** Fits the app to the device class of the window. */
export const ResponsiveWidget = {
  /** The page in the frame of its device class (only the notice on a watch). */
  response(page: ReactNode): ReactNode {
    return <ResponsiveFrame>{page}</ResponsiveFrame>;
  },
  /** The notice shown instead of the app on a watch-sized screen. */
  notShow(): ReactNode {
    return <WatchNotice />;
  },
};
