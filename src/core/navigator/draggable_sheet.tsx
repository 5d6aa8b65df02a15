import { useEffect, useRef, useState, type ReactNode } from 'react';
import { safeAreaInset } from '../widgets/safe_area';
import { useColors } from '../extensions/build_context_extension';
import { curves } from '../widgets/animations/curves';
import { useKeyboardInset } from '../widgets/keyboard_inset';
import { useRoute } from './route_context';
import { useScreenUtil } from '../theme/screen_util';
import { listenToTouches, verticalDragTracker } from '../widgets/touch_drag';

/**
 * The radius of a draggable sheet's top corners at `extent` (its height over the
 * height available): `radius` below 95 %, then shrinking to square at the top
 * edge, so a sheet dragged to full height meets the screen's corners.
 */
export function sheetCornerRadius(extent: number, radius: number): number {
  if (extent < 0.95) return radius;
  return Math.max(0, (radius * (1 - extent)) / 0.05);
}

/** Where a released sheet settles: the next size in the direction of a fling, else the nearest. */
export function settleExtent(
  extent: number,
  velocity: number,
  sizes: readonly number[],
): number | 'dismiss' {
  const min = Math.min(...sizes);
  // Dragged well below its smallest size, or flung down from there: closed.
  if (extent < min - 0.15 || (extent <= min && velocity > flingVelocity)) return 'dismiss';
  const sorted = [...sizes].sort((a, b) => a - b);
  if (velocity > flingVelocity) {
    return [...sorted].reverse().find((size) => size < extent - 0.001) ?? min;
  }
  if (velocity < -flingVelocity) {
    return sorted.find((size) => size > extent + 0.001) ?? sorted[sorted.length - 1] ?? extent;
  }
  return sorted.reduce((best, size) =>
    Math.abs(size - extent) < Math.abs(best - extent) ? size : best,
  );
}

/** Pixels per second past which a release counts as a fling. */
const flingVelocity = 700;

type DragMode = 'undecided' | 'sheet' | 'scroll';

/**
 * A bottom sheet the user drags between its sizes (fractions of the height
 * available), drawn inside a sheet route. The header stays put; the body
 * scrolls, and dragging the body first enlarges the sheet up to its largest
 * size, while dragging it down from its top shrinks the sheet. Released, the
 * sheet settles at one of `snapSizes`; dragged below the smallest, it closes.
 */
export function DraggableSheet(props: {
  header: ReactNode;
  children: ReactNode;
  initialSize?: number;
  minSize?: number;
  maxSize?: number;
  /** The sizes a released sheet settles at (the smallest and the largest unless given). */
  snapSizes?: readonly number[];
  /** Radius of the top corners below 95 % of the height, in pixels (28 radius units unless given). */
  radius?: number;
  background?: string;
}): ReactNode {
  const colors = useColors();
  const screen = useScreenUtil();
  const route = useRoute();
  const keyboard = useKeyboardInset();
  const minSize = props.minSize ?? 0.5;
  const maxSize = props.maxSize ?? 1;
  const snapSizes = props.snapSizes ?? [minSize, maxSize];
  const radius = props.radius ?? screen.r(28);
  const [extent, setExtent] = useState(props.initialSize ?? 0.8);
  const [dragging, setDragging] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const pop = (): void => route.pop();
  const latest = useRef({ extent, minSize, maxSize, snapSizes, pop });
  useEffect(() => {
    latest.current = { extent, minSize, maxSize, snapSizes, pop };
  });

  useEffect(() => {
    const element = root.current;
    if (element === null) return undefined;
    let mode: DragMode = 'scroll';
    let startY = 0;
    let startExtent = 0;
    let available = 1;
    let inBody = false;
    let bodyAtTop = true;
    const tracker = verticalDragTracker();
    let current = 0;

    const onStart = (event: TouchEvent): void => {
      // The sheet handles its own drags; the route's drag-to-close must not also move it.
      event.stopPropagation();
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) {
        mode = 'scroll';
        return;
      }
      const { extent: now } = latest.current;
      mode = 'undecided';
      startY = touch.clientY;
      startExtent = now;
      current = now;
      available = element.offsetHeight > 0 ? element.offsetHeight / now : screen.screenHeight;
      const target = event.target instanceof Node ? event.target : null;
      inBody = target !== null && body.current?.contains(target) === true;
      bodyAtTop = (body.current?.scrollTop ?? 0) <= 0;
      tracker.start(touch.clientY, event.timeStamp);
    };

    const onMove = (event: TouchEvent): void => {
      event.stopPropagation();
      const touch = event.touches[0];
      if (touch === undefined || mode === 'scroll') return;
      const dy = touch.clientY - startY;
      if (mode === 'undecided') {
        if (dy === 0) return;
        const { maxSize: max } = latest.current;
        const grows = dy < 0 && startExtent < max;
        const shrinks = dy > 0 && bodyAtTop;
        mode = !inBody || grows || shrinks ? 'sheet' : 'scroll';
        if (mode === 'scroll') return;
        setDragging(true);
      }
      if (event.cancelable) event.preventDefault();
      const { maxSize: max } = latest.current;
      current = Math.min(max, Math.max(0, startExtent - dy / available));
      setExtent(current);
      tracker.add(touch.clientY, event.timeStamp);
    };

    const onEnd = (event: TouchEvent): void => {
      event.stopPropagation();
      if (mode !== 'sheet') {
        mode = 'scroll';
        return;
      }
      mode = 'scroll';
      setDragging(false);
      const settled = settleExtent(current, tracker.velocity(), latest.current.snapSizes);
      if (settled === 'dismiss') {
        latest.current.pop();
        return;
      }
      setExtent(settled);
    };

    return listenToTouches(element, { start: onStart, move: onMove, end: onEnd });
  }, [screen.screenHeight]);

  const corner = sheetCornerRadius(extent, radius);
  return (
    <div
      ref={root}
      data-sheet-extent={extent.toFixed(3)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 'none',
        width: '100%',
        height: `calc((${screen.screenHeight}px - ${safeAreaInset('top')}) * ${extent})`,
        background: props.background ?? colors.surface,
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        overflow: 'hidden',
        transition: dragging
          ? 'none'
          : `height 200ms ${curves.easeOutCubic}, border-radius 200ms ${curves.easeOutCubic}`,
      }}
    >
      <div style={{ flex: 'none', touchAction: 'none' }}>{props.header}</div>
      <div
        ref={body}
        className="app-no-glow"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          paddingBottom: `calc(${keyboard}px + ${safeAreaInset('bottom')})`,
          boxSizing: 'border-box',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
