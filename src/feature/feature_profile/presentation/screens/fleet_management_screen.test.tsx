/*
 * Tests the fleet page inside a real navigator: the folding add button, the sample drivers' cards,
 * copying a number, and the ways into the editor. Tests that measure time switch to fake timers
 * and click with `fireEvent`, while those that go through the sheet or the editor use `userEvent`
 * on the real clock. The list is checked through the cards' accessible names, compared with names
 * built from the same sample data the page shows. The snack bar and the clock are shared between
 * tests, so both are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { NamedRoutes } from '../../../../core/navigator/navigator_controller';
import { AddEditDriverScreen } from './add_edit_driver_screen';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { snackBarSlot } from '../../../../core/widgets/snack_bar';
import { sampleDrivers, type DriverModel } from '../widgets/driver_model';
import { FleetManagementScreen } from './fleet_management_screen';

/**
 * `queryAllByRole` gives an empty array when there is no card, so a missing list fails in the
 * comparison with `namesOfSamples` and not in the lookup.
 */
const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
const namesOfSamples = sampleDrivers.map((d) => `${d.firstName} ${d.familyName}`);
const addButton = () => screen.getByRole('button', { name: 'افزودن راننده جدید' });

/**
 * Opens the actions sheet of the card at a zero-based index and returns its dialog. The button is
 * looked up within the card, because each card has one with the same name.
 */
async function openActions(index: number) {
  const card = screen.getAllByRole('article')[index];
  if (card === undefined) throw new Error(`no card ${index}`);
  await userEvent.click(within(card).getByRole('button', { name: 'بیشتر' }));
  return screen.getByRole('dialog');
}

// Hiding the snack bar keeps one test's message out of the next test's status element. Going back
// to real timers matters for the tests that wait with `userEvent` and `waitFor`.
afterEach(() => {
  snackBarSlot.hide();
  vi.useRealTimers();
});

// The editor is opened by name; here the name leads to the real editor.
const editorRoute: NamedRoutes = {
  AddEditDriverScreen: {
    // Route arguments arrive untyped, hence the cast. From the add button `driver` is undefined,
    // and the editor opens empty.
    build: (args) => <AddEditDriverScreen {...(args as { driver?: DriverModel })} />,
  },
};

describe('FleetManagementScreen', () => {
  // Checks the edge of the delay: still 160px at 2999 ms, 56px one millisecond later at 3000.
  // Another 60 s show that the button doesn't widen again.
  it('shows the add button wide with its label for 3 s, then narrow for good', () => {
    vi.useFakeTimers();
    renderWithNavigator(<FleetManagementScreen />);
    expect(addButton()).toHaveStyle({ width: '160px' });
    expect(addButton()).toHaveTextContent('افزودن راننده جدید');

    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(addButton()).toHaveStyle({ width: '160px' });
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(addButton()).toHaveStyle({ width: '56px' });
    // The text is gone, yet `addButton` still finds the button by name, so this also covers the
    // label kept for screen readers.
    expect(addButton()).toHaveTextContent('');
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(addButton()).toHaveStyle({ width: '56px' });
  });

  // The count covers every fake timer still pending, so 0 means that unmounting cleared the fold
  // timer and left no other behind.
  it('drops the fold timer when the page goes', () => {
    vi.useFakeTimers();
    const view = renderWithNavigator(<FleetManagementScreen />, { routes: editorRoute });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lists the two sample drivers with vehicle, name, plate and number', () => {
    renderWithNavigator(<FleetManagementScreen />);
    expect(cards()).toEqual(namesOfSamples);
    const [first] = screen.getAllByRole('article');
    const driver = sampleDrivers[0]!;
    const card = within(first!);
    expect(card.getByText(`${driver.vehicleType} - ${driver.loader}`)).toBeInTheDocument();
    expect(card.getByText(driver.phone)).toBeInTheDocument();
    const plate = first!.querySelector('[data-plate]');
    // The four plate parts are expected directly after the country mark, in order and with no
    // space between them.
    expect(plate).toHaveTextContent(
      `I.R.I${driver.plate1}${driver.plate2}${driver.plate3}${driver.plate4}`,
    );
  });

  // The message has to be there at 3999 ms and gone at 4000.
  it('copies the number and says so for 4 s', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn().mockResolvedValue(undefined);
    // `configurable` lets a later test define the property again with a mock of its own.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderWithNavigator(<FleetManagementScreen />);
    const second = screen.getAllByRole('article')[1]!;
    // A plain click: the test library's own user would put its fake clipboard in.
    fireEvent.click(within(second).getByRole('button', { name: 'کپی شماره' }));
    // An empty async `act` lets the resolved clipboard promise run its follow-up, so the message
    // is rendered before the assertions. No fake time passes here, and the 4 s are still counted
    // in full.
    await act(async () => undefined);

    expect(writeText).toHaveBeenCalledWith(sampleDrivers[1]!.phone);
    expect(screen.getByRole('status')).toHaveTextContent('شماره کپی شد');
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.getByRole('status')).toHaveTextContent('شماره کپی شد');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  // The `writeText` assertion shows that the click got as far as the clipboard; without it, an
  // empty status could also mean that nothing happened at all.
  it('says nothing when the clipboard refuses the number', async () => {
    const writeText = vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderWithNavigator(<FleetManagementScreen />);
    fireEvent.click(screen.getAllByRole('button', { name: 'کپی شماره' })[0]!);
    await act(async () => undefined);
    expect(writeText).toHaveBeenCalled();
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  // A stack of one entry shows that deleting closed the sheet and opened no page, and the
  // unchanged names show that the driver stayed in the list.
  it('closes the actions sheet on delete and keeps the driver', async () => {
    const view = renderWithNavigator(<FleetManagementScreen />, { routes: editorRoute });
    const sheet = await openActions(0);
    await userEvent.click(within(sheet).getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(view.navigator.stack).toHaveLength(1);
    expect(cards()).toEqual(namesOfSamples);
  });

  it('edits a driver after closing the sheet and comes back to the same list', async () => {
    const view = renderWithNavigator(<FleetManagementScreen />, { routes: editorRoute });
    const sheet = await openActions(1);
    await userEvent.click(within(sheet).getByRole('button', { name: 'ویرایش' }));

    expect(await screen.findByRole('heading', { name: 'ویرایش راننده' })).toBeInTheDocument();
    // Two pages and no sheet between them: the sheet has left the stack by the time the editor is
    // up, so one step back leads to the list.
    expect(view.navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
    const driver = sampleDrivers[1]!;
    expect(screen.getByRole('textbox', { name: 'نام راننده' })).toHaveValue(driver.firstName);
    const family = screen.getByRole('textbox', { name: 'نام خانوادگی راننده' });
    await userEvent.clear(family);
    await userEvent.type(family, 'دیگری');

    await userEvent.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
    await waitFor(() => expect(view.navigator.stack).toHaveLength(1));
    // The family name typed above doesn't reach the list, which still shows the sample names after
    // saving.
    expect(cards()).toEqual(namesOfSamples);
  });

  // The counterpart of editing: with no driver passed, the editor has another heading, another
  // button text and an empty first name.
  it('opens an empty editor from the add button', async () => {
    renderWithNavigator(<FleetManagementScreen />, { routes: editorRoute });
    await userEvent.click(addButton());
    expect(await screen.findByRole('heading', { name: 'راننده جدید' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'نام راننده' })).toHaveValue('');
    expect(screen.getByRole('button', { name: 'ثبت مشخصات راننده' })).toBeInTheDocument();
  });
});
