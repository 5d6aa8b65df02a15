/*
 * Drives the mounted shell through its tab bar and the navigator's back handling. The setup helper
 * hands the test the same cubit that the shell reads, a spy in place of the app exit and a clock
 * that moves only when told to. The first test follows a tap count and the mount counts across tab
 * switches; the second walks the back rule from another tab to the exit. The mount counts live at
 * module level, so each test has to begin with the setup helper.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { BottomSelectedCubit } from '../../../../core/state/bottom_selected_cubit';
import { MainScreen } from './main_screen';

// Each tab page counts its own mounts and taps, so a remount would show.
const mounts: Record<string, number> = {};
function TabPage(props: { name: string }): ReactNode {
  // The effect runs again only if the name changes, so with fixed names each count equals the
  // number of mounts.
  useEffect(() => {
    mounts[props.name] = (mounts[props.name] ?? 0) + 1;
  }, [props.name]);
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`${props.name} ${taps}`}
    </button>
  );
}

const hint = 'برای خروج دوباره دکمه برگشت را بزنید';

function setUp() {
  // The keys are deleted in place because the record is a shared constant; without this the second
  // setup would count on from the first.
  for (const name of Object.keys(mounts)) delete mounts[name];
  // The start value is arbitrary, as the back rule only compares differences between two readings.
  let clock = 10_000;
  const tabs = new BottomSelectedCubit();
  const exit = vi.spyOn(PageRouteFunction, 'exitApp').mockImplementation(() => undefined);
  const view = renderWithNavigator(
    <MainScreen
      now={() => clock}
      homeTab={() => <TabPage key="home" name="home" />}
      tripsTab={() => <TabPage key="trips" name="trips" />}
      profileTab={() => <TabPage key="profile" name="profile" />}
    />,
    {
      providers: [lazyProvider(BottomSelectedCubit, () => tabs)],
    },
  );
  // Wrapped in act so that the tab change or the hint has been rendered before the next
  // expectation.
  const back = () => act(() => void view.navigator.handleBack());
  const wait = (ms: number) => {
    clock += ms;
  };
  return { ...view, tabs, exit, back, wait };
}

describe('MainScreen', () => {
  it('makes the three pages once and keeps each one alive while another tab shows', () => {
    const shell = setUp();
    expect(mounts).toEqual({ home: 1, trips: 1, profile: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));

    fireEvent.click(screen.getByRole('tab', { name: 'رهگیری' }));
    expect(shell.tabs.state).toBe(1);
    expect(screen.getByRole('tab', { name: 'رهگیری' })).toHaveAttribute('aria-selected', 'true');
    // The Home page is still mounted here, but role queries skip elements with hidden visibility,
    // so null means out of sight and not removed.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'trips 0' })).toBeVisible();

    fireEvent.click(screen.getByRole('tab', { name: 'خانه' }));
    // The label still reads 1, the tap made before the switch; a remounted page would start again
    // at 0.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
    expect(mounts).toEqual({ home: 1, trips: 1, profile: 1 });
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'پروفایل',
      'رهگیری',
      'خانه',
    ]);
  });

  it('on back returns to Home, then hints, then leaves the app; the shell is never popped', () => {
    const shell = setUp();
    act(() => shell.tabs.emit(2));
    shell.back();
    // Selecting Home does not start the exit window, so the status stays empty and the next press
    // gives the hint.
    expect(shell.tabs.state).toBe(0);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();

    shell.back();
    expect(screen.getByRole('status')).toHaveTextContent(hint);
    expect(shell.exit).not.toHaveBeenCalled();

    // The hint came at 10000 and the clock now reads 12500. The gap of 2500 exceeds the 2000
    // window, so this press hints again and restarts the window at 12500.
    shell.wait(2500);
    shell.back();
    expect(shell.exit).not.toHaveBeenCalled();
    // The clock reaches 14500, exactly 2000 after the second hint. The rule hints again only when
    // the gap is greater than the window, so the boundary itself still exits.
    shell.wait(2000);
    shell.back();
    expect(shell.exit).toHaveBeenCalledTimes(1);
    expect(shell.navigator.stack).toHaveLength(1);
  });
});
