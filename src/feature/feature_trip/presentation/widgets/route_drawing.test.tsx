import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteConnector, RouteLinePainter, RouteRow } from './route_drawing';

describe('RouteRow', () => {
  it('puts the origin at the right end even inside a right-to-left parent', () => {
    const { container } = render(
      <div dir="rtl">
        <RouteRow origin={<b>origin</b>} between={<i>line</i>} destination={<b>destination</b>} />
      </div>,
    );
    const row = container.querySelector('[dir="ltr"]');
    expect([...(row?.children ?? [])].map((part) => part.textContent)).toEqual([
      'destination',
      'line',
      'origin',
    ]);
  });
});

describe('route drawings', () => {
  it("the card's connector runs from the diamond at the right to the chevron at the left", () => {
    const { container } = render(<RouteConnector />);
    const parts = [...(container.querySelector('[data-route-connector]')?.children ?? [])];
    expect(parts).toHaveLength(3);
    expect(parts[0]?.getAttribute('class')).toContain('chevron-left');
    // The diamond: a square turned by 45 degrees, last from the left.
    expect((parts[2] as HTMLElement).style.transform).toBe('rotate(45deg)');
  });

  it('the summary line has its arrowhead over the left 5 and its diamond over the right 7', () => {
    const { container } = render(<RouteLinePainter color="rgba(1, 2, 3, 1)" height={20} />);
    const [arrow, diamond] = [...container.querySelectorAll('svg')];
    expect(arrow?.getAttribute('width')).toBe('5');
    expect(arrow?.querySelector('polygon')?.getAttribute('points')).toBe('0,10 5,6.5 5,13.5');
    expect(diamond?.getAttribute('width')).toBe('7');
    expect(diamond?.querySelector('polygon')?.getAttribute('points')).toBe(
      '3.5,6.5 7,10 3.5,13.5 0,10',
    );
    const line = container.querySelector('[data-route-line]')?.children[1]?.firstElementChild;
    expect((line as HTMLElement).style.height).toBe('1px');
    expect((line as HTMLElement).style.background).toBe('rgb(1, 2, 3)');
  });
});
