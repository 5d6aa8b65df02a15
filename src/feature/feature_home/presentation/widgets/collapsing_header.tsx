import { useEffect, useRef, type ReactNode } from 'react';

/**
 * The top of a scroll area that the first part of every scroll pushes away,
 * fading as it goes: fully seen at the top, gone once scrolled by its height.
 */
export function CollapsingHeader(props: {
  scrollArea: HTMLElement | null;
  maxExtent: number;
  children: ReactNode;
}): ReactNode {
  const { scrollArea, maxExtent } = props;
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (scrollArea === null) return undefined;
    // Written straight to the element: a render per scroll event would be wasted.
    const fade = (): void => {
      const opacity = Math.min(1, Math.max(0, 1 - scrollArea.scrollTop / maxExtent));
      if (box.current !== null) box.current.style.opacity = String(opacity);
    };
    fade();
    scrollArea.addEventListener('scroll', fade, { passive: true });
    return () => scrollArea.removeEventListener('scroll', fade);
  }, [scrollArea, maxExtent]);
  return (
    <div ref={box} data-collapsing-header="" style={{ height: maxExtent, overflow: 'hidden' }}>
      {props.children}
    </div>
  );
}
