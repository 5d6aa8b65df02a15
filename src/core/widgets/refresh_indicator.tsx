import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useColors } from '../extensions/build_context_extension';
import './core_widgets.css';

/** How far the content must be pulled, after the drag's resistance, to refresh. */
export const refreshTriggerDistance = 64;
const maxPull = 110;
// The finger moves twice as far as the indicator, as with the platform's control.
const resistance = 0.5;
// A press that moves less than this is a tap, not a pull.
const dragSlop = 6;

type Phase = 'idle' | 'pulling' | 'refreshing' | 'closing';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) (ref as { current: T | null }).current = value;
}

/**
 * A vertical scroll area that refreshes when pulled down from its top, by touch
 * or with the mouse. It can be pulled even when its content is shorter than it,
 * so an empty or failed list can be refreshed too. `onRefresh` runs once per
 * release past the trigger distance; the indicator closes as soon as the
 * promise it returns settles (at once when it returns none), and pulls in the
 * meantime are ignored.
 */
export function RefreshIndicator(props: {
  onRefresh: () => void | PromiseLike<unknown>;
  children: ReactNode;
  /** Width of the indicator's arc. */
  strokeWidth?: number;
  scrollRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  /** Spoken name of the scroll area. */
  label?: string;
}): ReactNode {
  const colors = useColors();
  const { onRefresh, scrollRef } = props;
  const [phase, setPhase] = useState<Phase>('idle');
  const [pull, setPull] = useState(0);
  const container = useRef<HTMLDivElement | null>(null);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);
  const drag = useRef<{ startY: number; pulling: boolean; distance: number } | null>(null);
  const busy = useRef(false);

  const setContainer = useCallback(
    (element: HTMLDivElement | null) => {
      container.current = element;
      assignRef(scrollRef, element);
    },
    [scrollRef],
  );

  const release = useCallback(() => {
    const current = drag.current;
    drag.current = null;
    if (current === null || !current.pulling) return;
    if (current.distance < refreshTriggerDistance) {
      setPhase('closing');
      setPull(0);
      return;
    }
    busy.current = true;
    setPhase('refreshing');
    setPull(refreshTriggerDistance);
    let settled: Promise<unknown>;
    try {
      settled = Promise.resolve(onRefreshRef.current());
    } catch {
      settled = Promise.resolve();
    }
    // The indicator turns exactly as long as the refresh runs: a list that
    // waits for its answer keeps it until then, and nothing holds it longer.
    const end = (): void => {
      busy.current = false;
      setPhase('closing');
      setPull(0);
    };
    settled.then(end, end);
  }, []);

  const begin = useCallback((y: number) => {
    const element = container.current;
    if (busy.current || element === null || element.scrollTop > 0) return;
    drag.current = { startY: y, pulling: false, distance: 0 };
  }, []);

  /** Follows the pointer; true when the move belongs to the pull. */
  const follow = useCallback((y: number): boolean => {
    const current = drag.current;
    const element = container.current;
    if (current === null || element === null) return false;
    const moved = y - current.startY;
    if (!current.pulling) {
      if (moved < -dragSlop || element.scrollTop > 0) {
        drag.current = null;
        return false;
      }
      if (moved < dragSlop) return false;
      current.pulling = true;
      current.startY = y;
      // A mouse pull starts like a text selection; left selected, the text
      // would be dragged away by the next pull instead of pulling the list.
      window.getSelection()?.removeAllRanges();
      setPhase('pulling');
    }
    current.distance = Math.max(0, Math.min(maxPull, (y - current.startY) * resistance));
    setPull(current.distance);
    return true;
  }, []);

  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    const onTouchStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch !== undefined) begin(touch.clientY);
    };
    // Passive, so that no touch of the list waits for this script before the
    // browser scrolls. A pull starts only at the top, where there is nothing to
    // scroll; the area's overscroll behaviour keeps the page and the browser's
    // own pull and bounce out of it.
    const onTouchMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (touch !== undefined) follow(touch.clientY);
    };
    const onTouchEnd = (): void => release();
    const passive = { passive: true } as const;
    element.addEventListener('touchstart', onTouchStart, passive);
    element.addEventListener('touchmove', onTouchMove, passive);
    element.addEventListener('touchend', onTouchEnd, passive);
    element.addEventListener('touchcancel', onTouchEnd, passive);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [begin, follow, release]);

  const onMouseDown = (event: React.MouseEvent): void => {
    if (event.button !== 0) return;
    begin(event.clientY);
    if (drag.current === null) return;
    const onMove = (move: MouseEvent): void => {
      if (follow(move.clientY)) move.preventDefault();
    };
    // Pressing on selected text and moving would start the browser's own drag
    // of it, which swallows the release and leaves the pull hanging.
    const noDrag = (start: DragEvent): void => start.preventDefault();
    const onUp = (): void => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      window.removeEventListener('dragstart', noDrag, { capture: true });
      const wasPull = drag.current?.pulling === true;
      release();
      // The click that ends a pull is not a tap on whatever lies under the pointer.
      // The browser sends that click right after the release, if at all (not when
      // the pointer ended over another element), so the guard lasts one turn only.
      if (wasPull) {
        const swallow = (click: MouseEvent): void => click.stopPropagation();
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      }
    };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    window.addEventListener('dragstart', noDrag, { capture: true });
  };

  const size = 40;
  const radius = 10;
  const stroke = props.strokeWidth ?? 2.5;
  const circumference = 2 * Math.PI * radius;
  const progress = Math.min(1, pull / refreshTriggerDistance);
  const visible = phase !== 'idle';
  return (
    <div
      style={{ position: 'relative', height: '100%', overflow: 'hidden', ...props.style }}
      onMouseDown={onMouseDown}
    >
      <div
        aria-hidden="true"
        className="app-refresh-indicator"
        data-phase={phase}
        onTransitionEnd={() => {
          if (phase === 'closing') setPhase('idle');
        }}
        style={{
          position: 'absolute',
          top: -size,
          left: '50%',
          zIndex: 2,
          width: size,
          height: size,
          marginLeft: -size / 2,
          borderRadius: '50%',
          background: colors.surfaceContainerLowest,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
          display: visible ? 'flex' : 'none',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: phase === 'closing' ? 0 : Math.max(0.3, progress),
          transform: `translateY(${pull + (phase === 'closing' ? 0 : 12)}px) scale(${phase === 'closing' ? 0 : 1})`,
        }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24">
          <circle
            cx={12}
            cy={12}
            r={radius}
            fill="none"
            stroke={colors.primary}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * (phase === 'refreshing' ? 0.75 : 0.8 * progress)} ${circumference}`}
            transform={`rotate(${-90 + pull * 3} 12 12)`}
          />
        </svg>
      </div>
      <div
        ref={setContainer}
        aria-label={props.label}
        data-refreshing={phase === 'refreshing' ? 'true' : undefined}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'none',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
