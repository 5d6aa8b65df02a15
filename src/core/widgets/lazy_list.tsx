import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/**
 * Items built beyond each edge of the visible part of the scroll area (some
 * 900 px of cards), once the list has first been drawn: the first draw builds
 * only what it shows, so the list appears sooner.
 */
const overscan = 5;
/** Items built within this time of the list's first showing enter animated; later ones just appear. */
const entryWindowMs = 1000;

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Where the list's items start, measured from the top of the scroll area's content. */
function offsetIn(area: HTMLElement, element: HTMLElement): number {
  return element.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
}

/**
 * Kept out of the browser's scroll anchoring: the virtualizer corrects the
 * scroll itself when a size was guessed wrong, and two corrections would move
 * the list twice (and set each other off again on every frame of a fling).
 */
const unanchored: CSSProperties = { overflowAnchor: 'none' };

interface ItemProps<T> {
  item: T;
  index: number;
  entering: boolean;
  render: (item: T, index: number, entering: boolean) => ReactNode;
}

// Drawn again only when its own item changes, not each time the built range
// moves, so a scroll step costs the items it brings in and no more.
const LazyItem = memo(function LazyItem(props: ItemProps<unknown>): ReactNode {
  return props.render(props.item, props.index, props.entering);
}) as <T>(props: ItemProps<T>) => ReactNode;

interface LazyListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** `entering` is true for the items built when the list first shows, which may animate in. */
  renderItem: (item: T, index: number, entering: boolean) => ReactNode;
  estimatedHeight: number;
  /** Space between two items. */
  gap?: number;
  style?: CSSProperties;
}

/** Every item in the page's flow: for a scroll area without height (a page without layout). */
function FlowList<T>(props: LazyListProps<T> & { entering: boolean }): ReactNode {
  const gap = props.gap ?? 0;
  const count = props.items.length;
  return props.items.map((item, index) => (
    <div
      key={props.itemKey(item, index)}
      style={{ display: 'flow-root', marginBottom: index < count - 1 ? gap : 0 }}
    >
      <LazyItem item={item} index={index} entering={props.entering} render={props.renderItem} />
    </div>
  ));
}

/** Only the items near the visible part of `area`, each placed at its measured offset. */
function WindowedList<T>(
  props: LazyListProps<T> & {
    area: HTMLElement;
    entering: boolean;
    column: HTMLDivElement;
  },
): ReactNode {
  const { items, itemKey, area, column } = props;
  const [scrollMargin, setScrollMargin] = useState(() => offsetIn(area, column));
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Once the frame that shows the first items has gone to the screen.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const itemsRef = useRef(items);
  const keyOf = useCallback(
    (index: number) => {
      const item = itemsRef.current[index];
      return item === undefined ? `#${index}` : itemKey(item, index);
    },
    [itemKey],
  );
  itemsRef.current = items;
  const estimate = props.estimatedHeight;
  // eslint-disable-next-line react-hooks/incompatible-library -- its values are read in this render only, never memoised
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => area,
    estimateSize: () => estimate,
    getItemKey: keyOf,
    gap: props.gap ?? 0,
    overscan: shown ? overscan : 0,
    scrollMargin,
    // The first frame already holds the cards of the first screen.
    initialRect: { width: area.clientWidth, height: area.clientHeight },
    initialOffset: () => area.scrollTop,
    // When an item above the screen turns out taller or shorter than guessed,
    // the virtualizer moves the scroll by the difference: from where the scroll
    // is now, not from the last position it saw, which a fast fling has already
    // left behind (moving there would throw the fling back).
    scrollToFn: (offset, { adjustments, behavior }, instance) => {
      const element = instance.scrollElement;
      if (element === null) return;
      if (adjustments !== undefined && adjustments !== 0) {
        element.scrollBy({ top: adjustments, behavior });
      } else {
        element.scrollTo({ top: offset, behavior });
      }
    },
    // Sizes come from the resize observer, after a layout the browser does
    // anyway; a newly built item is not laid out on its own to be measured.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box !== undefined) return Math.round(box.blockSize);
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return instance.itemSizeCache.get(key) ?? estimate;
    },
  });

  // What lies above the list (a header, a title) may change its height.
  useLayoutEffect(() => {
    const place = (): void => setScrollMargin(offsetIn(area, column));
    place();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const resize = new ResizeObserver(place);
    resize.observe(area);
    if (area.firstElementChild !== null) resize.observe(area.firstElementChild);
    return () => resize.disconnect();
  }, [area, column]);

  const rows = virtualizer.getVirtualItems();
  const gap = props.gap ?? 0;
  const before = (rows[0]?.start ?? scrollMargin) - scrollMargin;
  const last = rows.at(-1);
  // The last built item's own margin holds the gap after it.
  const after =
    last === undefined
      ? 0
      : Math.max(0, virtualizer.getTotalSize() - (last.end - scrollMargin) - gap);
  // The built items lie in the page's flow between two spacers, so that their
  // own heights place them: a size not yet measured never lets two overlap.
  return (
    <>
      {before > 0 ? <div aria-hidden="true" style={{ height: before, ...unanchored }} /> : null}
      {rows.map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          style={{
            contain: 'layout',
            marginBottom: row.index < items.length - 1 ? gap : 0,
            ...unanchored,
          }}
        >
          <LazyItem
            item={items[row.index] as T}
            index={row.index}
            entering={props.entering}
            render={props.renderItem}
          />
        </div>
      ))}
      {after > 0 ? <div aria-hidden="true" style={{ height: after, ...unanchored }} /> : null}
    </>
  );
}

/**
 * A column of items of which only those near the visible part of the surrounding
 * scroll area are built; the space of the others is kept from their measured
 * (or, until built once, estimated) heights. A list of hundreds of loads thus
 * opens and scrolls like a short one. Where the page has no layout to go by (a
 * scroll area without height) every item is built.
 */
export function LazyList<T>(props: LazyListProps<T>): ReactNode {
  const columnRef = useRef<HTMLDivElement | null>(null);
  const [place, setPlace] = useState<{ area: HTMLElement; column: HTMLDivElement } | 'flow'>();
  const [entryOver, setEntryOver] = useState(false);

  useLayoutEffect(() => {
    const column = columnRef.current;
    const area = column === null ? null : scrollParentOf(column);
    if (column === null || area === null || typeof ResizeObserver === 'undefined') {
      setPlace('flow');
      return undefined;
    }
    if (area.clientHeight > 0) {
      setPlace({ area, column });
      return undefined;
    }
    // A list that comes in on a hidden tab waits until it is shown, rather than
    // building every item for a screen of no height.
    const shown = new ResizeObserver(() => {
      if (area.clientHeight === 0) return;
      shown.disconnect();
      setPlace({ area, column });
    });
    shown.observe(area);
    return () => shown.disconnect();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setEntryOver(true), entryWindowMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div style={props.style}>
      <div ref={columnRef}>
        {place === undefined ? null : place === 'flow' ? (
          <FlowList {...props} entering={!entryOver} />
        ) : (
          <WindowedList {...props} area={place.area} column={place.column} entering={!entryOver} />
        )}
      </div>
    </div>
  );
}
