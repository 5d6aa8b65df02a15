/*
 * Opens real sheets and dialogs from a small page and follows the focus and the accessible name
 * through them. Home supplies one opener for each kind of layer, and SheetBody supplies three
 * controls for Tab to go round, the last of which closes its own route. The cases click an opener,
 * find the layer by its dialog role and then check where the focus is or what names the layer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../test/core_ui_harness';
import { BottomSheetItem } from './bottom_sheet';
import { showAppDialog, showSheet } from './page_navigator';
import { AlertDialogWidget } from './dialog';
import { useRoute } from './route_context';

function SheetBody(): ReactNode {
  const route = useRoute();
  return (
    <div>
      <input aria-label="نام" />
      <button type="button">ذخیره</button>
      <button type="button" onClick={() => route.pop()}>
        بستن
      </button>
    </div>
  );
}

function Home(): ReactNode {
  return (
    <div>
      <button type="button">پیش</button>
      <button type="button" onClick={() => void showSheet(<SheetBody />)}>
        برگه
      </button>
      <button
        type="button"
        onClick={() => void BottomSheetItem.bottomSheet(<SheetBody />, 'مبدا بار')}
      >
        برگه با عنوان
      </button>
      <button
        type="button"
        onClick={() => void showAppDialog(<AlertDialogWidget onLogout={() => undefined} />)}
      >
        خروج
      </button>
    </div>
  );
}

/**
 * The label comes first because an input has no text content; buttons carry no label here and fall
 * through to their text.
 */
const focused = (): string =>
  document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '';

describe('sheets and dialogs hold the focus', () => {
  it('takes the focus, goes round its own controls with Tab and gives the focus back on closing', async () => {
    const user = userEvent.setup();
    renderWithNavigator(<Home />);
    await user.click(screen.getByRole('button', { name: 'برگه' }));
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    // The layer's own box takes the focus, not its first control, so the first Tab below lands on
    // the input.
    expect(document.activeElement).toBe(sheet);

    const order: string[] = [];
    // Three controls and four steps: the fourth Tab starts on the last control and has to wrap
    // round to the input.
    for (let step = 0; step < 4; step += 1) {
      await user.tab();
      order.push(focused());
    }
    expect(order).toEqual(['نام', 'ذخیره', 'بستن', 'نام']);
    // From the first control, Shift+Tab wraps the other way, to the last one.
    await user.tab({ shift: true });
    expect(focused()).toBe('بستن');

    // Focus sent to the page below comes back into the sheet.
    act(() => screen.getByRole('button', { name: 'پیش', hidden: true }).focus());
    expect(sheet.contains(document.activeElement)).toBe(true);

    await user.click(screen.getByRole('button', { name: 'بستن' }));
    // Checked before waiting for the sheet to disappear: the focus goes back when the layer stops
    // being open, while it may still be drawn leaving.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'برگه', hidden: true }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['برگه با عنوان', 'مبدا بار'],
    ['خروج', 'آیا مایل به خروج از حساب کاربری خود هستید؟'],
  ])('announces the layer opened by "%s" by its title', async (opener, title) => {
    const user = userEvent.setup();
    renderWithNavigator(<Home />);
    await user.click(screen.getByRole('button', { name: opener }));
    expect(screen.getByRole('dialog', { name: title })).toHaveAttribute('aria-modal', 'true');
  });

  it('leaves a sheet without a title unnamed', async () => {
    const user = userEvent.setup();
    renderWithNavigator(<Home />);
    await user.click(screen.getByRole('button', { name: 'برگه' }));
    // SheetBody draws no title, and a reference to an id that no element carries would give the
    // layer no name.
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-labelledby');
  });
});
