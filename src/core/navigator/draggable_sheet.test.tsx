/*
 * Checks the draggable sheet at two levels. The corner radius and the settling rule are tested as
 * plain functions over tables of numbers, then whole drags are played on a sheet opened through
 * the navigator, with synthetic touches read back from the sheet's extent attribute.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../test/core_ui_harness';
import { showSheet } from './page_navigator';
import { DraggableSheet, settleExtent, sheetCornerRadius } from './draggable_sheet';

describe('the corners of a draggable sheet', () => {
  it.each([
    [0.5, 28],
    [0.94, 28],
    [0.95, 28],
    [0.975, 14],
    [1, 0],
  ])('at %f of the height have radius %f', (extent, radius) => {
    // Compared to six decimals because the radius comes from floating-point division: at 0.975 it
    // is 28 × 0.025 / 0.05, about 14.
    expect(sheetCornerRadius(extent, 28)).toBeCloseTo(radius, 6);
  });
});

describe('where a released sheet settles', () => {
  // With 0.5 as the smallest size, a slow release closes the sheet only below 0.35, so 0.42
  // returns to 0.5 while 0.3 dismisses. The velocities of 900 lie beyond the 700 px/s fling limit.
  const sizes = [0.5, 1];
  it.each([
    ['near the top', 0.9, 0, 1],
    ['near the bottom size', 0.6, 0, 0.5],
    ['flung up from low down', 0.55, -900, 1],
    ['flung down from high up', 0.95, 900, 0.5],
    ['a little below the bottom size', 0.42, 0, 0.5],
    ['well below it', 0.3, 0, 'dismiss'],
    ['flung down at the bottom size', 0.5, 900, 'dismiss'],
  ])('%s', (_, extent, velocity, settled) => {
    expect(settleExtent(extent, velocity, sizes)).toBe(settled);
  });
});

function touch(target: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) {
  // A lifted finger is no longer in `touches`, so the end event carries its position in
  // `changedTouches` alone.
  const touches = type === 'touchEnd' ? [] : [{ clientY: y, clientX: 0 }];
  fireEvent[type](target, { touches, changedTouches: [{ clientY: y, clientX: 0 }] });
}

describe('dragging a draggable sheet', () => {
  function open() {
    const view = renderWithNavigator(<p>صفحه</p>);
    let closed!: Promise<unknown>;
    act(() => {
      closed = showSheet(
        <DraggableSheet header={<h2>سربرگ</h2>}>
          <p>فهرست</p>
        </DraggableSheet>,
        { background: 'transparent', fullHeight: true },
      );
    });
    const sheet = screen.getByRole('dialog').firstElementChild as HTMLElement;
    // `extent` is a function so that each check reads the attribute afresh after a move.
    return { view, sheet, closed, extent: () => sheet.dataset.sheetExtent };
  }

  it('opens at 80 %, grows when dragged up by its header and settles at the top', () => {
    const t = open();
    expect(t.extent()).toBe('0.800');
    const header = screen.getByText('سربرگ');
    // The design's 800 high frame: 160 px up is a fifth of the height.
    touch(header, 'touchStart', 500);
    // 80 px of 800 takes the sheet from 0.8 to 0.9; the next move, measured from the same start,
    // reaches 1.
    touch(header, 'touchMove', 420);
    touch(header, 'touchMove', 340);
    expect(t.extent()).toBe('1.000');
    touch(header, 'touchEnd', 340);
    expect(t.extent()).toBe('1.000');
  });

  it('closes when dragged well below half the height', async () => {
    const t = open();
    const list = screen.getByText('فهرست');
    touch(list, 'touchStart', 200);
    touch(list, 'touchMove', 500);
    // 400 px below the start gives 0.8 − 0.5 = 0.3, under the 0.35 limit, so the release dismisses
    // at any speed.
    touch(list, 'touchMove', 600);
    touch(list, 'touchEnd', 600);
    expect(await t.closed).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
