/*
 * Puts a view that throws while drawing inside the boundary in three settings: a page pushed on
 * the navigator, a bare boundary without a way back, and a sheet that a tap outside does not
 * close. The flag in `faults` decides at every draw whether `Fragile` throws, so a test sets it
 * before the view is first drawn and can clear it before a retry. Reports go to a mocked
 * `sendException`, whose recorded calls `reports` reads back to check what was sent and how often.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../test/core_ui_harness';
import type { ExceptionParams } from '../utils/exception_params';
import { PageRouteFunction, showSheet } from '../navigator/page_navigator';
import { sendException } from '../utils/send_exception';
import { DrawErrorBoundary, drawFailedMessage } from './draw_error_boundary';

// Vitest lifts this call above the imports, so the boundary gets the stub too. It returns a
// promise, as the boundary calls it without waiting for an answer.
vi.mock('../utils/send_exception', () => ({ sendException: vi.fn(() => Promise.resolve()) }));

/** Throws while drawing as long as `faults.broken` holds. */
const faults = { broken: false };

function Fragile(): ReactNode {
  if (faults.broken) throw new TypeError("Cannot read properties of undefined (reading 'title')");
  return <p>جزئیات بار</p>;
}

function Home(): ReactNode {
  return (
    <div>
      <button
        type="button"
        onClick={() => void PageRouteFunction.push(<Fragile />, { routeName: 'Details' })}
      >
        صفحه
      </button>
      <button type="button" onClick={() => void showSheet(<Fragile />, { dismissible: false })}>
        برگه
      </button>
    </div>
  );
}

const reports = (): ExceptionParams[] =>
  vi.mocked(sendException).mock.calls.map(([report]) => report);

// Both the flag and the mock live at module level and would leak from one test into the next.
// `mockClear` forgets the calls but keeps the stub's resolved promise.
beforeEach(() => {
  faults.broken = false;
  vi.mocked(sendException).mockClear();
  // React tells the console of every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('DrawErrorBoundary', () => {
  it('shows a page that fails to draw as a message with a way back, reported once', async () => {
    const user = userEvent.setup();
    faults.broken = true;
    renderWithNavigator(<Home />);
    await user.click(screen.getByRole('button', { name: 'صفحه' }));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(drawFailedMessage);
    // React draws a failing view more than once before it gives up; one report all the same.
    expect(reports()).toHaveLength(1);
    // `Details` is the route name given to `push` in `Home`, so this also checks that the page's
    // boundary is named after its route.
    expect(reports()[0]).toMatchObject({
      apiName: 'Details',
      errorDescription: "TypeError: Cannot read properties of undefined (reading 'title')",
      errorNumber: '0',
    });
    expect(reports()[0]?.stackTrace).toContain('Fragile');

    await user.click(within(alert).getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('button', { name: 'صفحه' })).toBeVisible();
  });

  it('draws the view afresh on a retry', async () => {
    const user = userEvent.setup();
    faults.broken = true;
    render(
      <DrawErrorBoundary name="app">
        <Fragile />
      </DrawErrorBoundary>,
    );
    const alert = screen.getByRole('alert');
    // Nothing to go back to at the root: a retry is the way out.
    expect(within(alert).queryByRole('button', { name: 'بازگشت' })).toBeNull();
    // Cleared before the tap, because the retry draws at once: `attempt` goes from 0 to 1, the new
    // key mounts `Fragile` again, and a fault still set would send a second report.
    faults.broken = false;
    await user.click(within(alert).getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByText('جزئیات بار')).toBeInTheDocument();
    expect(reports()).toHaveLength(1);
  });

  it('lets a failed sheet be closed, even one that a tap outside does not close', async () => {
    const user = userEvent.setup();
    faults.broken = true;
    renderWithNavigator(<Home />);
    await user.click(screen.getByRole('button', { name: 'برگه' }));
    const sheet = screen.getByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(reports()).toHaveLength(1);
  });
});
