/*
 * Checks that `RouteRow` sets its own direction whatever its parent's, and keeps its parts in
 * reading order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteConnector, RouteRow } from './route_drawing';

describe('RouteRow', () => {
  it('runs right to left in its own direction, the origin first, even inside a left-to-right parent', () => {
    const { container } = render(
      <div dir="ltr">
        <RouteRow
          className="row"
          origin={<b>origin</b>}
          between={<RouteConnector />}
          destination={<b>destination</b>}
        />
      </div>,
    );
    const row = container.querySelector('.row');
    expect(row?.getAttribute('dir')).toBe('rtl');
    // The connector adds no text, so the joined string shows the order in the page: origin, then
    // destination.
    expect(row?.textContent).toBe('origindestination');
    // The drawing between the names says nothing to a screen reader.
    expect(row?.children[1]?.getAttribute('aria-hidden')).toBe('true');
  });
});
