/*
 * Checks how a window size becomes a device class and how that class's frame sets the units of the
 * page. One table calls the class function directly; the other tests overwrite the shared window's
 * size, render through the widget and read the DOM. The first size is put back after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deviceClassOf, ResponsiveWidget } from './responsive_widget';
import { useScreenUtil } from '../theme/screen_util';

const original = { width: window.innerWidth, height: window.innerHeight };

/**
 * Both sides are set before the event, so a listener never reads a new width with an old height.
 */
function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  // Unmounted first: a frame still on the page would follow the window back.
  cleanup();
  resizeWindow(original.width, original.height);
});

function Units() {
  const util = useScreenUtil();
  return (
    <output>
      {util.screenWidth}x{util.screenHeight} w{util.scaleWidth} h{util.scaleHeight} r
      {util.scaleRadius}
    </output>
  );
}

describe('ResponsiveWidget', () => {
  // The limits 300, 600 and 950 apply to the shorter side, so 900x599 is mobile despite its width.
  // The square 800x800 stays a tablet, as the width must exceed the height.
  it.each([
    [299, 800, 'watch'],
    [800, 299, 'watch'],
    [300, 800, 'mobile'],
    [599, 900, 'mobile'],
    [600, 900, 'tablet'],
    [949, 1200, 'tablet'],
    [800, 800, 'tablet'],
    [950, 1100, 'desktop'],
    // A landscape window of tablet size or more is a laptop's: framed.
    [1280, 800, 'desktop'],
    [1200, 949, 'desktop'],
    [601, 600, 'desktop'],
    [900, 599, 'mobile'],
  ])('a %ix%i window is a %s', (width, height, device) => {
    expect(deviceClassOf(width, height)).toBe(device);
  });

  it('shows only the notice on a watch, and the page again when the window grows', () => {
    resizeWindow(280, 320);
    render(ResponsiveWidget.response(<p>page</p>));
    expect(
      screen.getByText('برای استفاده از این خدمات باید در حالت موبایلی باز شود'),
    ).toBeVisible();
    expect(screen.queryByText('page')).toBeNull();
    act(() => resizeWindow(360, 800));
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  // At 1920x1080 the frame is 450x1080, so w is 450 / 360 = 1.25 and h is 1080 / 800 = 1.35; r is
  // the smaller of the two.
  it.each([
    [360, 800, '360x800 w1 h1 r1'],
    [720, 1600, '720x1600 w2 h2 r2'],
    [1920, 1080, '450x1080 w1.25 h1.35 r1.25'],
    [1920, 1400, '450x1200 w1.25 h1.5 r1.25'],
    [1280, 800, '450x800 w1.25 h1 r1'],
    [768, 1024, '768x1024 w2.1333333333333333 h1.28 r1.28'],
  ])('a %ix%i window scales the units from its frame', (width, height, units) => {
    resizeWindow(width, height);
    render(ResponsiveWidget.response(<Units />));
    expect(screen.getByRole('status')).toHaveTextContent(units);
  });

  it('keeps the page mounted when the window crosses into another class', () => {
    resizeWindow(360, 800);
    function Stateful() {
      return <input aria-label="kept" defaultValue="typed" />;
    }
    render(ResponsiveWidget.response(<Stateful />));
    const field = screen.getByLabelText('kept');
    act(() => resizeWindow(1920, 1080));
    // Compares the node itself: a remounted input would show the same default text, so checking
    // its value would prove nothing.
    expect(screen.getByLabelText('kept')).toBe(field);
  });
});
