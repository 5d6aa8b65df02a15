import {
  createContext,
  useContext,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** The size the layouts were drawn for. */
export const designSize = { width: 360, height: 800 } as const;

/**
 * Scaled units of the frame the pages are shown in: a width unit is the frame's
 * width over 360, a height unit its height over 800, a radius unit the smaller of
 * the two and a text unit the width unit.
 */
export interface ScreenUtil {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleRadius: number;
  readonly scaleText: number;
  /** `n` width units in pixels. */
  w(n: number): number;
  /** `n` height units in pixels. */
  h(n: number): number;
  /** `n` radius units in pixels. */
  r(n: number): number;
  /** `n` text units in pixels (font sizes). */
  sp(n: number): number;
}

export function screenUtilFor(width: number, height: number): ScreenUtil {
  const scaleWidth = width / designSize.width;
  const scaleHeight = height / designSize.height;
  const scaleRadius = Math.min(scaleWidth, scaleHeight);
  return {
    screenWidth: width,
    screenHeight: height,
    scaleWidth,
    scaleHeight,
    scaleRadius,
    scaleText: scaleWidth,
    w: (n) => n * scaleWidth,
    h: (n) => n * scaleHeight,
    r: (n) => n * scaleRadius,
    sp: (n) => n * scaleWidth,
  };
}

const ScreenUtilContext = createContext<ScreenUtil>(
  screenUtilFor(designSize.width, designSize.height),
);

/** The units of the frame around the caller; the design size itself outside any frame. */
export function useScreenUtil(): ScreenUtil {
  return useContext(ScreenUtilContext);
}

/**
 * The same units as CSS lengths, for styles written once: `cssW(16)` is
 * `calc(16 * var(--w))`. They hold inside a `ScreenUtilScope`, which defines the
 * custom properties.
 */
export const cssW = (n: number): string => `calc(${n} * var(--w, 1px))`;
export const cssH = (n: number): string => `calc(${n} * var(--h, 1px))`;
export const cssR = (n: number): string => `calc(${n} * var(--r, 1px))`;
export const cssSp = (n: number): string => `calc(${n} * var(--sp, 1px))`;

/**
 * A frame of the given size that defines the scaled units for everything inside
 * it, both through `useScreenUtil` and as the CSS custom properties --w, --h, --r
 * and --sp.
 */
export function ScreenUtilScope(props: {
  width: number;
  height: number;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const { width, height } = props;
  const util = useMemo(() => screenUtilFor(width, height), [width, height]);
  const vars = {
    '--w': `${util.scaleWidth}px`,
    '--h': `${util.scaleHeight}px`,
    '--r': `${util.scaleRadius}px`,
    '--sp': `${util.scaleText}px`,
  } as CSSProperties;
  return (
    <ScreenUtilContext.Provider value={util}>
      <div
        className={props.className}
        data-screen-util=""
        style={{ ...vars, width, height, ...props.style }}
      >
        {props.children}
      </div>
    </ScreenUtilContext.Provider>
  );
}

interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let lastSize: WindowSize = { width: 0, height: 0 };

function readWindowSize(): WindowSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width !== lastSize.width || height !== lastSize.height) lastSize = { width, height };
  return lastSize;
}

function subscribeWindowSize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The window's size in CSS pixels, following every resize. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribeWindowSize, readWindowSize);
}
