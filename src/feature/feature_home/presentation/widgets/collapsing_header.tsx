import { useEffect, useRef, type ReactNode, type RefObject } from 'react';

/**
 * The top of a scroll area that the first part of every scroll pushes away,
 * fading as it goes: fully seen at the top, gone once scrolled by its height.
 * The area comes as a ref, read once the page is in place: an element held in
 * state would render the whole section a second time, synchronously, as soon as
 * it mounts.
 */
export function CollapsingHeader(props: {
  scrollArea: RefObject<HTMLElement | null>;
  maxExtent: number;
  children: ReactNode;
}): ReactNode {
  const { scrollArea, maxExtent } = props;
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const area = scrollArea.current;
    if (area === null) return undefined;
    // Written straight to the element: a render per scroll event would be wasted.
    const fade = (): void => {
      const opacity = Math.min(1, Math.max(0, 1 - area.scrollTop / maxExtent));
      if (box.current !== null) box.current.style.opacity = String(opacity);
    };
    fade();
    area.addEventListener('scroll', fade, { passive: true });
    return () => area.removeEventListener('scroll', fade);
  }, [scrollArea, maxExtent]);
  return (
    <div ref={box} data-collapsing-header="" style={{ height: maxExtent, overflow: 'hidden' }}>
      {props.children}
    </div>
  );
}
