import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import './core_widgets.css';

/**
 * A region whose height follows its content's, eased over 400 ms (at once for a
 * reader who asks for less motion): the outer box is held at the content's
 * measured height, so that a change of that height can be animated. The height
 * is written as it is measured, outside React's updates, so that it follows in
 * the very frame the content changed. `style` dresses the outer box,
 * `contentStyle` lays out the content.
 */
export function AnimatedSize(props: {
  label?: string;
  style?: CSSProperties;
  contentStyle?: CSSProperties;
  children: ReactNode;
}): ReactNode {
  const outer = useRef<HTMLElement | null>(null);
  const watcher = useRef<ResizeObserver | null>(null);
  const content = useCallback((element: HTMLDivElement | null) => {
    watcher.current?.disconnect();
    watcher.current = null;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    watcher.current = new ResizeObserver((entries) => {
      const box = entries[0]?.borderBoxSize[0];
      const height = box === undefined ? element.offsetHeight : box.blockSize;
      if (outer.current !== null) outer.current.style.height = `${height}px`;
    });
    watcher.current.observe(element, { box: 'border-box' });
  }, []);
  return (
    <section ref={outer} aria-label={props.label} className="app-animated-size" style={props.style}>
      <div ref={content} style={props.contentStyle}>
        {props.children}
      </div>
    </section>
  );
}
