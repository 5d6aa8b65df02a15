/*
 * Shows a swipeable introduction whose header picture and button follow the page the view has come
 * to rest on, not the one it is moving to. The screen owns three pieces of state: the settled
 * page, the target page and the motion used to get there. A button tap or a released drag sets
 * motion and target, the track slides by CSS transition, and the end of that move reports back and
 * updates the settled page. During a drag the track follows the pointer without a transition, and
 * no page is reported as settled.
 */
import { ArrowLeft } from 'lucide-react';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { PageRouteFunction, usePreloadPages } from '../../../../core/navigator/page_navigator';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import { BaseView } from '../../../../core/frame/base_view';
import { ShowSvgAssetPicWidget } from '../../../../core/widgets/show_svg_asset_pic_widget';

interface IntroPage {
  readonly title: string;
  readonly des: string;
  readonly pic: string;
  readonly icon: string;
}

/**
 * Array order is page order. Only the title, text and icon slide; the picture is shown in the
 * fixed header. The picture path also serves as the React key, so it must differ between entries.
 */
export const introPages: readonly IntroPage[] = [
  {
    title: 'مسیرت را زنده دنبال کن',
    des: 'در هر لحظه مکان وسیله نقلیه را روی نقشه مشاهده کن و با خیال راحت سفر کن.',
    pic: 'assets/images/intro1.png',
    icon: 'assets/images/introIcon1.svg',
  },
  {
    title: 'جادهای امن، سفری مطمئن',
    des: 'رانندگان تأییدشده و امکان پیگیری مسیر، خیالت را از امنیت ارسال بار راحت میکند.',
    pic: 'assets/images/intro2.png',
    icon: 'assets/images/introIcon2.svg',
  },
  {
    title: 'پشتیبانی ۲۴ ساعته',
    des: 'تیم پشتیبانی ما به صورت ۲۴ ساعته در تمام روزهای هفته آماده پاسخگویی به سوالات و درخواستهای شماست.',
    pic: 'assets/images/intro3.png',
    icon: 'assets/images/introIcon3.svg',
  },
];

/**
 * Index 2 for the three entries; it bounds the target, marks the edge where a drag is damped and
 * decides when the button leaves the introduction.
 */
const lastPage = introPages.length - 1;

/** The button's move to the next page: fast at first, slow at the end. */
const nextPageMotion = { durationMs: 1000, easing: 'cubic-bezier(0.18, 1, 0.04, 1)' };
/** A released drag glides to its page. */
const settleMotion = { durationMs: 300, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' };
/** A fling faster than this (px per ms) turns the page even when short. */
const flingSpeed = 0.5;

/**
 * One press, from pointer down to release or cancel. It lives in a ref, so the handlers read and
 * change it at once without waiting for a render.
 */
interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  /** Decided on the first clear move: a horizontal drag turns pages, a vertical one does not. */
  horizontal: boolean | undefined;
  /**
   * The distance the track is shifted, in px, negative to the left; at an edge this is the damped
   * value, not the pointer's own distance.
   */
  dx: number;
}

/**
 * The horizontal pages, first at the left, turned by a swipe or by `target`.
 * `onSettled` tells which page the view came to rest on.
 */
function PageView(props: {
  target: number;
  motion: typeof nextPageMotion;
  /**
   * Called after a horizontal drag only, with a page already limited to the valid range; it may
   * equal the current target.
   */
  onDragEnd: (page: number) => void;
  onSettled: (page: number) => void;
  children: ReactNode[];
}): ReactNode {
  const { target, motion, onSettled } = props;
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // Null means no horizontal drag is running, which differs from 0, a live drag back at its
  // starting point; null is what switches the transition on.
  const [dragX, setDragX] = useState<number | null>(null);
  // The newest callback is kept in a ref so that the effect below need not depend on it; otherwise
  // a parent passing a new function at each render would restart the timer.
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });

  // The view rests once the move to `target` is over; a timer stands in for a
  // transition end that never comes (a page in the background, reduced motion).
  useEffect(() => {
    // A drag cancels the pending report through the cleanup. Releasing it sets dragX to null and
    // runs this effect again, even when the target is unchanged, so a drag that springs back also
    // ends in a report.
    if (dragX !== null) return undefined;
    const element = track.current;
    const done = (): void => settled.current(target);
    const timer = setTimeout(done, motion.durationMs + 50);
    const onEnd = (event: TransitionEvent): void => {
      // Transition ends bubble up from elements inside the pages; only the track's own one means
      // the move is over.
      if (event.target !== element) return;
      clearTimeout(timer);
      done();
    };
    element?.addEventListener('transitionend', onEnd);
    return () => {
      clearTimeout(timer);
      element?.removeEventListener('transitionend', onEnd);
    };
  }, [target, motion, dragX]);

  // The visible width is the parent's, because the track itself is as wide as all pages together.
  const width = (): number => track.current?.parentElement?.clientWidth ?? 1;

  // Serves release and cancel alike. With a 400 px view, 60 px to the left in 100 ms is -0.6 px
  // per ms and turns the page, while 180 px in 600 ms is -0.3 and short of half the width, so the
  // page glides back.
  const end = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragX(null);
    if (current.horizontal !== true) return;
    // The average over the whole press, not the speed at release; the lower bound of 1 ms prevents
    // a division by zero.
    const speed = current.dx / Math.max(1, event.timeStamp - current.startTime);
    let page = target;
    if (current.dx < -width() / 2 || (current.dx < 0 && speed < -flingSpeed)) page = target + 1;
    if (current.dx > width() / 2 || (current.dx > 0 && speed > flingSpeed)) page = target - 1;
    // Counted from the target, so a swipe made during a move goes on from the page being
    // approached. The limits keep a fling at either end on the existing pages.
    props.onDragEnd(Math.min(lastPage, Math.max(0, page)));
  };

  // The track is laid out by the number of children but limited by lastPage, so the caller must
  // pass one child per entry of introPages.
  const count = props.children.length;
  const offset = dragX ?? 0;
  // A percentage in translateX refers to the track's own width: with three pages, target 1 gives
  // -33.3% of a 300% track, exactly one view. The pan-y setting leaves vertical scrolling to the
  // browser and horizontal moves to the handlers below.
  const style: CSSProperties = {
    display: 'flex',
    height: '100%',
    width: `${count * 100}%`,
    transform: `translateX(calc(${(-100 * target) / count}% + ${offset}px))`,
    transition: dragX === null ? `transform ${motion.durationMs}ms ${motion.easing}` : 'none',
    touchAction: 'pan-y',
  };
  return (
    <div dir="ltr" style={{ height: '100%', overflow: 'hidden' }}>
      <div
        ref={track}
        data-testid="intro-pages"
        style={style}
        onPointerDown={(event) => {
          if (event.pointerType === 'mouse' && event.button !== 0) return;
          drag.current = {
            pointerId: event.pointerId,
            startX: event.clientX,
            startY: event.clientY,
            startTime: event.timeStamp,
            horizontal: undefined,
            dx: 0,
          };
        }}
        onPointerMove={(event) => {
          const current = drag.current;
          if (current?.pointerId !== event.pointerId) return;
          const dx = event.clientX - current.startX;
          const dy = event.clientY - current.startY;
          // Up to 8 px the direction stays open, so a slightly shaky tap moves nothing. Equal
          // distances count as vertical. The pointer is captured only for a horizontal drag, which
          // then keeps receiving moves outside the track.
          if (current.horizontal === undefined && Math.hypot(dx, dy) > 8) {
            current.horizontal = Math.abs(dx) > Math.abs(dy);
            if (current.horizontal) event.currentTarget.setPointerCapture(event.pointerId);
          }
          if (current.horizontal !== true) return;
          // The first page cannot be pulled right, nor the last one left, beyond a little give.
          const atEdge = (target === 0 && dx > 0) || (target === lastPage && dx < 0);
          // A pull of 80 px at an edge shifts the track by 20 px, and the release is judged by
          // those 20 px.
          current.dx = atEdge ? dx / 4 : dx;
          setDragX(current.dx);
        }}
        onPointerUp={end}
        onPointerCancel={end}
      >
        {props.children.map((child, index) => (
          <div
            key={index}
            aria-hidden={index === target ? undefined : true}
            style={{ width: `${100 / count}%`, height: '100%', flex: 'none' }}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One page: its icon, title and description, centred. */
function IntroPageView(props: { page: IntroPage }): ReactNode {
  const colors = useColors();
  const { page } = props;
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '24px 24px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <ShowSvgAssetPicWidget asset={page.icon} />
      <div style={{ height: 8 }} />
      <h2
        dir="rtl"
        style={{
          margin: 0,
          textAlign: 'center',
          ...textStyle({ size: 20, weight: 900, color: colors.primary }),
        }}
      >
        {page.title}
      </h2>
      <div style={{ height: 16 }} />
      <p
        dir="rtl"
        style={{
          margin: 0,
          textAlign: 'center',
          ...textStyle({ size: 14, weight: 400, color: colors.onSurface }),
        }}
      >
        {page.des}
      </p>
    </div>
  );
}

/** Three pages that present the service before sign-in; the last leads to the number screen. */
export function IntroductionScreen(): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [target, setTarget] = useState(0);
  const [motion, setMotion] = useState(nextPageMotion);
  // Taken from the settled index, so the header picture changes after the slide, not during it.
  const page = introPages[currentIndex] ?? introPages[0];
  const onLast = currentIndex === lastPage;
  usePreloadPages('AuthScreen', 'VerificationScreen');

  const onButton = (): void => {
    // While the view still slides to the last page, currentIndex is 1, so another tap merely asks
    // for page 2 again and does not leave the introduction.
    if (onLast) {
      void PageRouteFunction.pushNamedAndRemoveUntil('AuthScreen');
      return;
    }
    setMotion(nextPageMotion);
    setTarget(Math.min(lastPage, currentIndex + 1));
  };

  // Built once and placed in one of two layouts below: four tenths of the free row width, or the
  // full width on the last page.
  const button = (
    <ButtonItemWidget
      kind={2}
      weight="bold"
      text={onLast ? 'ورود به برنامه' : 'بعدی'}
      icon={onLast ? undefined : ArrowLeft}
      onTap={onButton}
    />
  );

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <BaseView
        gradientStop={0.75}
        headerFlex={1}
        bodyFlex={1}
        showBackground={false}
        padding={0}
        header={
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <img
              src={page?.pic}
              alt=""
              style={{ display: 'block', flex: 1, minHeight: 0, width: '100%', objectFit: 'cover' }}
            />
            <div style={{ height: 8, flex: 'none' }} />
          </div>
        }
        body={
          <PageView
            target={target}
            motion={motion}
            onDragEnd={(next) => {
              // Both updates land in the same render, so the move to the new target already uses
              // the shorter motion.
              setMotion(settleMotion);
              setTarget(next);
            }}
            onSettled={setCurrentIndex}
          >
            {introPages.map((p) => (
              <IntroPageView key={p.pic} page={p} />
            ))}
          </PageView>
        }
      />
      <div
        dir="ltr"
        style={{ position: 'absolute', left: 24, right: 24, bottom: 24, display: 'flex' }}
      >
        {onLast ? (
          <div style={{ flex: 1, minWidth: 0 }}>{button}</div>
        ) : (
          <>
            <div style={{ flex: '4 1 0', minWidth: 0 }}>{button}</div>
            <div style={{ width: 24, flex: 'none' }} />
            <div style={{ flex: '6 1 0' }} />
          </>
        )}
      </div>
    </div>
  );
}
