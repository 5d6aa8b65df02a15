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

/** Pixels above and below the visible part of the scroll area that are kept built. */
const overscan = 900;
/** Items built within this time of the list's first showing enter animated; later ones just appear. */
const entryWindowMs = 1000;

interface Range {
  readonly start: number;
  readonly end: number;
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

// Drawn again only when its own item changes, not each time the built range
// moves, so a scroll step costs the items it brings in and no more.
const LazyItem = memo(function LazyItem(props: {
  item: unknown;
  index: number;
  entering: boolean;
  render: (item: never, index: number, entering: boolean) => ReactNode;
}): ReactNode {
  return props.render(props.item as never, props.index, props.entering);
}) as <T>(props: {
  item: T;
  index: number;
  entering: boolean;
  render: (item: T, index: number, entering: boolean) => ReactNode;
}) => ReactNode;

/** The first index whose item ends below `y`, by binary search over the item tops. */
function indexAt(tops: readonly number[], y: number): number {
  let low = 0;
  let high = tops.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((tops[middle + 1] ?? Infinity) <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * A column of items of which only those near the visible part of the surrounding
 * scroll area are built; the others are stood in for by empty space of their
 * measured (or, until built once, estimated) height. A list of hundreds of loads
 * thus opens and scrolls like a short one. Where the page has no layout to go by
 * (a scroll area without height) every item is built.
 */
export function LazyList<T>(props: {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** `entering` is true for the items built when the list first shows, which may animate in. */
  renderItem: (item: T, index: number, entering: boolean) => ReactNode;
  estimatedHeight: number;
  /** Space between two items. */
  gap?: number;
  style?: CSSProperties;
}): ReactNode {
  const { items, itemKey, estimatedHeight } = props;
  const gap = props.gap ?? 0;
  const listRef = useRef<HTMLDivElement | null>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Before the first look at the page: as many items as a phone's screen and the
  // margins around it can hold.
  const [range, setRange] = useState<Range | 'all'>(() => ({
    start: 0,
    end: Math.ceil((window.innerHeight + overscan) / estimatedHeight),
  }));
  const [entryOver, setEntryOver] = useState(false);

  const keys = items.map((item, index) => itemKey(item, index));
  const tops: number[] = [];
  let total = 0;
  for (const key of keys) {
    tops.push(total);
    total += (heights.get(key) ?? estimatedHeight) + gap;
  }
  const layout = useRef({ tops, count: keys.length });
  useLayoutEffect(() => {
    layout.current = { tops, count: keys.length };
  });

  const update = useCallback(() => {
    const list = listRef.current;
    const area = list === null ? null : scrollParentOf(list);
    if (list === null || area === null || area.clientHeight === 0) {
      setRange('all');
      return;
    }
    const { tops: at, count } = layout.current;
    if (count === 0) return;
    const listTop =
      list.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
    const from = area.scrollTop - listTop - overscan;
    const to = area.scrollTop + area.clientHeight - listTop + overscan;
    const start = indexAt(at, Math.max(0, from));
    const end = Math.min(count, indexAt(at, Math.max(0, to)) + 1);
    setRange((current) =>
      current !== 'all' && current.start === start && current.end === end
        ? current
        : { start, end },
    );
  }, []);

  useLayoutEffect(() => {
    const list = listRef.current;
    const area = list === null ? null : scrollParentOf(list);
    update();
    // Without layout observers (a page without layout) every item is built anyway.
    if (area === null || typeof ResizeObserver === 'undefined') return undefined;
    area.addEventListener('scroll', update, { passive: true });
    const resize = new ResizeObserver(update);
    resize.observe(area);
    return () => {
      area.removeEventListener('scroll', update);
      resize.disconnect();
    };
  }, [update]);

  // A new list (a refresh, another filter) or new heights may change what is near the screen.
  useLayoutEffect(update, [update, items, heights]);

  useEffect(() => {
    const timer = setTimeout(() => setEntryOver(true), entryWindowMs);
    return () => clearTimeout(timer);
  }, []);

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    let frame = 0;
    const found = new Map<string, number>();
    observer.current = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        const key = element.dataset.lazyKey;
        if (key !== undefined && element.offsetHeight > 0) found.set(key, element.offsetHeight);
      }
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const measured = new Map(found);
        found.clear();
        setHeights((current) => {
          let next: Map<string, number> | null = null;
          for (const [key, height] of measured) {
            if (current.get(key) === height) continue;
            next ??= new Map(current);
            next.set(key, height);
          }
          return next ?? current;
        });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      observer.current?.disconnect();
    };
  }, []);

  const measure = useCallback((element: HTMLDivElement | null) => {
    if (element !== null) observer.current?.observe(element);
  }, []);

  const start = range === 'all' ? 0 : Math.min(range.start, keys.length);
  const end = range === 'all' ? keys.length : Math.min(range.end, keys.length);
  const before = tops[start] ?? 0;
  const after = Math.max(0, total - (tops[end] ?? total));
  return (
    <div ref={listRef} style={props.style}>
      {before > 0 ? <div aria-hidden="true" style={{ height: before }} /> : null}
      {items.slice(start, end).map((item, offset) => {
        const index = start + offset;
        const key = keys[index] ?? String(index);
        return (
          <div
            key={key}
            ref={measure}
            data-lazy-key={key}
            style={{ display: 'flow-root', marginBottom: index < keys.length - 1 ? gap : 0 }}
          >
            <LazyItem item={item} index={index} entering={!entryOver} render={props.renderItem} />
          </div>
        );
      })}
      {after > 0 ? <div aria-hidden="true" style={{ height: after }} /> : null}
    </div>
  );
}
