import {
  memo,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { useColors } from '../extensions/build_context_extension';
import { canAnimate, curves } from '../widgets/animations/curves';
import { DrawErrorBoundary } from '../widgets/draw_error_boundary';
import { OverlayTitleContext, useModalFocus, type OverlayTitle } from './modal_focus';
import {
  NavigatorController,
  routeDurations,
  type NamedRoutes,
  type NavigatorObserver,
  type RouteEntry,
  type RoutePhase,
  type RouteTransition,
} from './navigator_controller';
import { NavigatorContext, RouteIdContext } from './route_context';
import { listenToTouches, verticalDragTracker } from '../widgets/touch_drag';
import { exitApplication, installEscapeBack, installSystemBack } from './system_back';

/** Something that holds the app's navigator once it is mounted. */
export interface NavigatorAttachment {
  attach(controller: NavigatorController): () => void;
}

const enterFrames: Record<RouteTransition, Keyframe[]> = {
  app: [
    { transform: 'translateX(100%)', opacity: 0 },
    { transform: 'translateX(0)', opacity: 1 },
  ],
  plain: [
    { transform: 'scale(0.85)', opacity: 0 },
    { transform: 'scale(1)', opacity: 1 },
  ],
  sheet: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  dialog: [
    { transform: 'scale(0.9)', opacity: 0 },
    { transform: 'scale(1)', opacity: 1 },
  ],
};

const fadeFrames: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

const easingOf: Record<RouteTransition, string> = {
  app: curves.easeOutCubic,
  plain: curves.fastOutSlowIn,
  sheet: curves.easeOutCubic,
  dialog: curves.easeOutCubic,
};

/**
 * Plays the entrance when the entry mounts entering and the same motion backwards
 * when it leaves; a leave that interrupts the entrance turns it around from where
 * it is.
 */
function useEnterLeave(
  ref: RefObject<HTMLElement | null>,
  phase: RoutePhase,
  transition: RouteTransition,
  frames: Keyframe[] = enterFrames[transition],
): void {
  const running = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!canAnimate(element)) return;
    const { enter, leave } = routeDurations[transition];
    const easing = easingOf[transition];
    if (phase === 'entering') {
      // Filled backwards only: once in place the page is left to its own styles
      // (a drag can move it), while an entrance turned around ends hidden.
      running.current = element.animate(frames, { duration: enter, easing, fill: 'backwards' });
    } else if (phase === 'leaving') {
      const current = running.current;
      if (current !== null && current.playState === 'running') {
        current.reverse();
      } else {
        current?.cancel();
        running.current = element.animate(frames, {
          duration: leave,
          easing,
          direction: 'reverse',
          fill: 'forwards',
        });
      }
    }
  }, [ref, phase, transition, frames]);
}

interface RouteViewProps {
  readonly entry: RouteEntry;
  readonly controller: NavigatorController;
  /** A page that has finished entering lies above: nothing of this one shows. */
  readonly covered: boolean;
  /** The topmost entry: the only one that takes input. */
  readonly interactive: boolean;
}

/**
 * An entry's content, kept from blanking the app when it fails to draw. `onBack`
 * closes the entry from the failure's message.
 */
function EntryContent(props: { entry: RouteEntry; onBack: (() => void) | undefined }): ReactNode {
  const { entry } = props;
  return (
    <RouteIdContext.Provider value={entry.id}>
      <DrawErrorBoundary name={entry.name ?? entry.kind} onBack={props.onBack}>
        {entry.content}
      </DrawErrorBoundary>
    </RouteIdContext.Provider>
  );
}

const PageView = memo(function PageView({
  entry,
  controller,
  covered,
  interactive,
}: RouteViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEnterLeave(ref, entry.phase, entry.transition);
  // The first page has nothing to go back to; a retry is its way out.
  const first = controller.stack.find((e) => e.kind === 'page')?.id === entry.id;
  return (
    <div
      ref={ref}
      className="app-route"
      data-route-name={entry.name}
      data-route-phase={entry.phase}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: covered ? 'hidden' : undefined,
      }}
    >
      <EntryContent
        entry={entry}
        onBack={first ? undefined : () => void controller.popEntry(entry.id)}
      />
      {entry.phase === 'entering' ? (
        // A page takes no tap until it has come in, as an overlay's barrier takes
        // none in its first moments: the second tap of a double tap that opened
        // it would otherwise press whatever of it lies under the finger (a
        // picker's confirm opening the next picker in the same place).
        <div
          className="app-route-entering-guard"
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, zIndex: 2147483647 }}
        />
      ) : null}
    </div>
  );
});

function scrolledToTop(target: EventTarget | null, root: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node !== null && node !== root.parentElement) {
    if (node instanceof HTMLElement && node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

/**
 * Lets the user drag a sheet down: released past half its height, or flung down
 * faster than 700 px/s, it closes; otherwise it springs back.
 */
function useDragToDismiss(
  panel: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  onDismiss: (offset: number) => void,
): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const element = panel.current;
    if (element === null || !enabled) return undefined;
    let allowed = false;
    let dragging = false;
    let startY = 0;
    let offset = 0;
    const tracker = verticalDragTracker();
    const onStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      allowed = event.touches.length === 1 && scrolledToTop(event.target, element);
      dragging = false;
      offset = 0;
      startY = touch?.clientY ?? 0;
      tracker.start(startY, event.timeStamp);
    };
    const onMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (!allowed || touch === undefined) return;
      const dy = touch.clientY - startY;
      if (!dragging && dy <= 0) {
        // An upward start is a scroll of the content, not a drag of the sheet.
        allowed = false;
        return;
      }
      dragging = true;
      event.preventDefault();
      offset = Math.max(0, dy);
      element.style.transform = `translateY(${offset}px)`;
      tracker.add(touch.clientY, event.timeStamp);
    };
    const onEnd = (): void => {
      if (!dragging) return;
      dragging = false;
      if (tracker.velocity() > 700 || offset > element.offsetHeight / 2) {
        dismiss.current(offset);
        return;
      }
      element.style.transform = '';
      if (canAnimate(element)) {
        element.animate(
          [{ transform: `translateY(${offset}px)` }, { transform: 'translateY(0)' }],
          {
            duration: 200,
            easing: curves.easeOutCubic,
          },
        );
      }
    };
    return listenToTouches(element, { start: onStart, move: onMove, end: onEnd });
  }, [panel, enabled]);
}

const barrierColor = 'rgba(0, 0, 0, 0.54)';

function Barrier(props: { phase: RoutePhase; transition: RouteTransition; onTap: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useEnterLeave(ref, props.phase, props.transition, fadeFrames);
  return (
    <div
      ref={ref}
      className="app-barrier"
      data-testid="overlay-barrier"
      onClick={props.onTap}
      style={{ position: 'absolute', inset: 0, background: barrierColor }}
    />
  );
}

/**
 * What a sheet or dialog shares: it holds the keyboard's focus while it is on
 * top, gives it back when it closes, and is named by its title where it has one.
 */
/** What makes a sheet's or dialog's box a named modal dialog that can hold the focus. */
interface OverlayDialogProps {
  role: 'dialog';
  'aria-modal': true;
  'aria-labelledby': string | undefined;
  'aria-label': string | undefined;
  tabIndex: -1;
}

function useOverlay(
  box: RefObject<HTMLElement | null>,
  entry: RouteEntry,
  interactive: boolean,
): { title: OverlayTitle; dialog: OverlayDialogProps } {
  useModalFocus(box, { active: interactive, open: entry.onStack });
  const id = useId();
  const [titled, setTitled] = useState(false);
  const [label, setLabel] = useState<string | undefined>(undefined);
  const title = useMemo(() => ({ id, setTitled, setLabel }), [id]);
  return {
    title,
    // Named by its drawn title when it has one, else by the label it gave itself.
    dialog: {
      role: 'dialog',
      'aria-modal': true,
      'aria-labelledby': titled ? id : undefined,
      'aria-label': titled ? undefined : label,
      tabIndex: -1,
    },
  };
}

/** The layer of a sheet or dialog: the whole frame, with the dimming barrier under the overlay. */
function OverlayFrame(props: {
  entry: RouteEntry;
  interactive: boolean;
  onBarrierTap: () => void;
  children: ReactNode;
}): ReactNode {
  const { entry, interactive } = props;
  return (
    <div
      className="app-route app-overlay"
      data-route-name={entry.name}
      data-route-phase={entry.phase}
      // Whether a tap outside or a drag closes it now: not in its first moments
      // after opening, nor while something holds it.
      data-dismissible={entry.dismissible}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      style={{ position: 'absolute', inset: 0 }}
    >
      <Barrier phase={entry.phase} transition={entry.transition} onTap={props.onBarrierTap} />
      {props.children}
    </div>
  );
}

const SheetView = memo(function SheetView({ entry, controller, interactive }: RouteViewProps) {
  const colors = useColors();
  const panel = useRef<HTMLDivElement>(null);
  const [dragged, setDragged] = useState<number | null>(null);
  const look = entry.sheet;
  const dismiss = (): void => {
    if (entry.dismissible) controller.popEntry(entry.id);
  };
  useDragToDismiss(panel, entry.dismissible && entry.onStack, (offset) => {
    setDragged(offset);
    controller.popEntry(entry.id);
  });
  // A sheet let go after a drag leaves from where the finger left it.
  const leaveFromDrag = dragged !== null && entry.phase === 'leaving';
  useEnterLeave(panel, leaveFromDrag ? 'shown' : entry.phase, 'sheet');
  useLayoutEffect(() => {
    const element = panel.current;
    if (!leaveFromDrag || !canAnimate(element)) return;
    element.style.transform = '';
    element.animate(
      [{ transform: `translateY(${dragged}px)` }, { transform: 'translateY(100%)' }],
      { duration: routeDurations.sheet.leave, easing: curves.linear, fill: 'forwards' },
    );
  }, [leaveFromDrag, dragged]);
  const overlay = useOverlay(panel, entry, interactive);
  const safeTop = look?.safeArea === true ? ' - env(safe-area-inset-top, 0px)' : '';
  return (
    <OverlayFrame entry={entry} interactive={interactive} onBarrierTap={dismiss}>
      <div
        ref={panel}
        {...overlay.dialog}
        className="app-sheet"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          marginInline: 'auto',
          maxWidth: 640,
          maxHeight: look?.fullHeight === true ? `calc(100%${safeTop})` : '56.25%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          outline: 'none',
          background: look?.background ?? colors.surfaceContainerLow,
          borderTopLeftRadius: look?.radius ?? 28,
          borderTopRightRadius: look?.radius ?? 28,
        }}
      >
        <OverlayTitleContext value={overlay.title}>
          <EntryContent entry={entry} onBack={() => void controller.popEntry(entry.id)} />
        </OverlayTitleContext>
      </div>
    </OverlayFrame>
  );
});

const DialogView = memo(function DialogView({ entry, controller, interactive }: RouteViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEnterLeave(box, entry.phase, 'dialog');
  const overlay = useOverlay(box, entry, interactive);
  const dismiss = (): void => {
    if (entry.dismissible) controller.popEntry(entry.id);
  };
  return (
    <OverlayFrame entry={entry} interactive={interactive} onBarrierTap={dismiss}>
      <div
        onClick={(event) => {
          if (event.target === event.currentTarget) dismiss();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px 40px',
        }}
      >
        <div
          ref={box}
          {...overlay.dialog}
          style={{
            width: '100%',
            maxWidth: 560,
            maxHeight: '100%',
            display: 'flex',
            justifyContent: 'center',
            outline: 'none',
          }}
        >
          <OverlayTitleContext value={overlay.title}>
            <EntryContent entry={entry} onBack={() => void controller.popEntry(entry.id)} />
          </OverlayTitleContext>
        </div>
      </div>
    </OverlayFrame>
  );
});

/**
 * Hands the controller to the key. Drawn before the pages, its layout effect runs
 * before any effect of theirs, so a page may navigate as soon as it mounts.
 */
function KeyBinder(props: {
  navigatorKey: NavigatorAttachment | undefined;
  controller: NavigatorController;
}): null {
  const { navigatorKey, controller } = props;
  useLayoutEffect(() => navigatorKey?.attach(controller), [navigatorKey, controller]);
  return null;
}

/**
 * The app's navigator: the stack of pages, sheets and dialogs, all kept mounted,
 * drawn in order. A page that has finished entering hides what lies under it;
 * only the topmost entry takes input. The system back action goes to the stack.
 */
export function AppNavigator(props: {
  home: ReactNode;
  homeName?: string;
  routes?: NamedRoutes;
  navigatorKey?: NavigatorAttachment;
  observers?: readonly NavigatorObserver[];
}): ReactNode {
  const { navigatorKey } = props;
  const [controller] = useState(
    () =>
      new NavigatorController({
        home: props.home,
        homeName: props.homeName,
        routes: props.routes,
        observers: props.observers,
        onExit: exitApplication,
      }),
  );
  useEffect(() => installSystemBack(() => controller.handleBack()), [controller]);
  useEffect(
    () =>
      installEscapeBack(() => {
        if (controller.top.kind === 'page') return false;
        controller.handleBack();
        return true;
      }),
    [controller],
  );
  useEffect(() => () => controller.dispose(), [controller]);
  const entries = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const topId = controller.top.id;
  return (
    <NavigatorContext.Provider value={controller}>
      <div className="app-navigator" style={{ position: 'absolute', inset: 0 }}>
        <KeyBinder navigatorKey={navigatorKey} controller={controller} />
        {entries.map((entry, index) => {
          const covered = entries
            .slice(index + 1)
            .some((above) => above.kind === 'page' && above.phase === 'shown');
          const View =
            entry.kind === 'sheet' ? SheetView : entry.kind === 'dialog' ? DialogView : PageView;
          return (
            <View
              key={entry.id}
              entry={entry}
              controller={controller}
              covered={covered}
              interactive={entry.id === topId}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
