/** The motion curves of the app, as CSS timing functions. */
export const curves = {
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
  linear: 'linear',
} as const;

/** Whether the element can run Web Animations (test DOMs cannot). */
export function canAnimate(element: Element | null): element is HTMLElement {
  return element !== null && typeof (element as HTMLElement).animate === 'function';
}
