/*
 * Checks the drawing order of a route's parts. The test DOM does no layout, so the order of the
 * elements together with the row's `dir="ltr"` stands for their places from left to right.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteConnector, RouteRow } from './route_drawing';

describe('RouteRow', () => {
  it('puts the origin at the right end even inside a right-to-left parent', () => {
    const { container } = render(
      <div dir="rtl">
        <RouteRow origin={<b>origin</b>} between={<i>line</i>} destination={<b>destination</b>} />
      </div>,
    );
    // The outer parent is right-to-left, so this selector finds the row by the direction it sets
    // for itself.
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
    const { container } = render(<RouteConnector background="rgba(1, 2, 3, 1)" />);
    // If the connector is not found the list is empty, and the length check reports it instead of
    // an error on null.
    const parts = [...(container.querySelector('[data-route-connector]')?.children ?? [])];
    expect(parts).toHaveLength(3);
    expect(parts[0]?.getAttribute('class')).toContain('chevron-left');
    // The diamond: a square turned by 45 degrees, last from the left.
    expect((parts[2] as HTMLElement).style.transform).toBe('rotate(45deg)');
  });
});
