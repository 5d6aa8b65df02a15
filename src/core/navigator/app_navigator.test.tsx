/*
 * Drives the navigator the way the app does, through PageRouteFunction, showSheet, showAppDialog
 * and BottomSheetItem, and then checks both the rendered document and the navigator's stack. Time
 * is faked throughout: a route is pushed or popped, then settle moves the clock on so that its
 * transition ends. A press of the system back is imitated with a popstate event and Escape with a
 * key event on the focused element. Several tests look before settling on purpose, because what is
 * shown during a transition is part of what they check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../test/core_ui_harness';
import { BottomSheetItem } from './bottom_sheet';
import { PageRouteFunction, showAppDialog, showSheet } from './page_navigator';
import { AlertDialogWidget, UpdateDialogWidget } from './dialog';
import { ToolbarWidget } from '../frame/toolbar_widget';
import { useOverlayLabel, useOverlayTitleId } from './modal_focus';
import { useBackHandler, useIsTopPage, useRoute } from './route_context';
import { interceptSystemBack } from './system_back';

/**
 * A page with state of its own: the count survives only as long as the component stays mounted,
 * which is how a test can tell a kept page from a rebuilt one. The span shows what useIsTopPage
 * answers, and the second button pushes the given page or a default one.
 */
function Counter(props: { next?: ReactNode }): ReactNode {
  const [count, setCount] = useState(0);
  const isTop = useIsTopPage();
  return (
    <div>
      <output aria-label="count">{count}</output>
      <span>{isTop ? 'top' : 'below'}</span>
      <button onClick={() => setCount((c) => c + 1)}>more</button>
      <button onClick={() => void PageRouteFunction.push(props.next ?? <p>details</p>)}>
        next
      </button>
    </div>
  );
}

/**
 * Finds the wrapper the navigator draws around a page, which carries the visibility and inert
 * settings. Throws instead of giving null, so a wrong element fails at once.
 */
function routeOf(element: HTMLElement): HTMLElement {
  const route = element.closest<HTMLElement>('.app-route');
  if (route === null) throw new Error('not inside a route');
  return route;
}

function systemBack(): void {
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}

/**
 * The default of 400 ms is longer than the 350 ms entrance checked below, so one call is enough to
 * finish it.
 */
function settle(ms = 400): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// Set before each render, so that timers started while mounting are fake too.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppNavigator', () => {
  it('keeps a covered page mounted with its state, hidden once the new page has entered', () => {
    renderWithNavigator(<Counter />);
    fireEvent.click(screen.getByText('more'));
    fireEvent.click(screen.getByText('more'));
    // Taken before the page is covered and used to the end, so the later checks are about this
    // very element and not a new one.
    const home = routeOf(screen.getByLabelText('count'));
    fireEvent.click(screen.getByText('next'));
    expect(screen.getByText('details')).toBeInTheDocument();
    // During the entrance the old page must still be seen behind the new one; hiding it at once
    // would leave a gap.
    expect(home.style.visibility).toBe('');
    settle();
    expect(home.style.visibility).toBe('hidden');
    expect(home).toHaveAttribute('inert');

    systemBack();
    // The page below shows again as soon as the back press comes, while the page above it is still
    // leaving. Only after settling is the upper one removed.
    expect(home.style.visibility).toBe('');
    settle();
    expect(screen.queryByText('details')).toBeNull();
    // Two taps were made before the page was covered, so 2 proves it was never remounted.
    expect(screen.getByLabelText('count')).toHaveTextContent('2');
    expect(home).not.toHaveAttribute('inert');
  });

  it('covers a page that opens against taps until its entrance has ended', () => {
    renderWithNavigator(<Counter next={<button>confirm</button>} />);
    // Looks only inside the route of the given element, so the guard of one page is not mistaken
    // for that of another.
    const guardOf = (element: HTMLElement) =>
      routeOf(element).querySelector('.app-route-entering-guard');
    fireEvent.click(screen.getByText('next'));
    const opened = screen.getByText('confirm');
    // Drawn over the whole page, after (so above) its content.
    expect(guardOf(opened)).toBe(routeOf(opened).lastElementChild);
    expect(guardOf(screen.getByLabelText('count'))).toBeNull();
    // 349 ms and then 1 more make 350: the guard must last to the very end of the entrance and not
    // beyond it.
    settle(349);
    expect(guardOf(opened)).not.toBeNull();
    settle(1);
    expect(guardOf(opened)).toBeNull();
  });

  it('lets the first page navigate as soon as it mounts', () => {
    function Redirect(): ReactNode {
      // React runs the effects of a child before those of its parents, so this call comes before
      // any effect of a component around the page has run. The navigator must be ready for it by
      // then.
      useEffect(() => {
        void PageRouteFunction.pushAndRemoveUntil(<p>introduction</p>);
      }, []);
      return <p>splash</p>;
    }
    const { navigator } = renderWithNavigator(<Redirect />);
    settle();
    expect(screen.getByText('introduction')).toBeInTheDocument();
    // One entry, not two: the first page was removed and not merely covered.
    expect(navigator.stack).toHaveLength(1);
  });

  it('tells a page whether it is the top page: sheets do not count, pages do', () => {
    renderWithNavigator(<Counter />);
    expect(screen.getByText('top')).toBeInTheDocument();
    act(() => void showSheet(<p>sheet</p>));
    expect(screen.getByText('top')).toBeInTheDocument();
    // Closes the sheet, which is the uppermost layer, and leaves the page. The next tap then
    // pushes a page, which does change the answer.
    act(() => PageRouteFunction.pop());
    fireEvent.click(screen.getByText('next'));
    expect(screen.getByText('below')).toBeInTheDocument();
    act(() => PageRouteFunction.pop());
    expect(screen.getByText('top')).toBeInTheDocument();
  });

  it('lets the top page take over the system back while it asks to', () => {
    const presses: string[] = [];
    // Takes the back presses for as long as intercept is true; the button gives them back without
    // leaving the page.
    function Shell(): ReactNode {
      const [intercept, setIntercept] = useState(true);
      useBackHandler(() => presses.push('shell'), intercept);
      return <button onClick={() => setIntercept(false)}>release</button>;
    }
    const { navigator } = renderWithNavigator(<p>splash</p>);
    // Pushed over another page so that an ordinary back has something to return to. Two
    // intercepted presses leave the stack at 2, and the one after the release brings it to 1.
    act(() => void PageRouteFunction.push(<Shell />));
    systemBack();
    systemBack();
    expect(presses).toEqual(['shell', 'shell']);
    expect(navigator.stack).toHaveLength(2);
    fireEvent.click(screen.getByText('release'));
    systemBack();
    expect(presses).toHaveLength(2);
    expect(navigator.stack).toHaveLength(1);
  });

  it('closes a page from the toolbar back arrow, resolving its push with nothing', async () => {
    renderWithNavigator(<p>home</p>);
    // Starts with a value other than undefined, so the check at the end cannot pass unless push
    // was really called.
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      result = PageRouteFunction.push(<ToolbarWidget title="مشخصات کاربری" showBack />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // The clock is not moved here, so the promise has to resolve without waiting for a timer of
    // the closing transition.
    await expect(result).resolves.toBeUndefined();
  });

  it('draws a toolbar without back arrow with an inert placeholder in its place', () => {
    const { navigator } = renderWithNavigator(<p>home</p>);
    act(() => void PageRouteFunction.push(<ToolbarWidget title="رهگیری سفارشات" />));
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    const row = screen.getByRole('heading', { name: 'رهگیری سفارشات' }).parentElement;
    // The arrow's place is the last child of the row and is hidden from assistive technology, so
    // it is reached by position. The tap must leave both pages on the stack.
    fireEvent.click(row?.lastElementChild as HTMLElement);
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('sheets and dialogs', () => {
  // Closes the layer it is drawn in through its own route, handing over a value that the promise
  // of showSheet should give.
  function Choice(): ReactNode {
    const route = useRoute();
    return <button onClick={() => route.pop('picked')}>pick</button>;
  }

  it('resolves a sheet with the value it is closed with, or nothing when tapped outside', async () => {
    renderWithNavigator(<p>page</p>);
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = showSheet(<Choice />);
    });
    fireEvent.click(screen.getByText('pick'));
    await expect(chosen).resolves.toBe('picked');

    let dismissed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      dismissed = showSheet(<Choice />);
    });
    settle();
    // The newest sheet's barrier is the last one in the document, whatever earlier sheets may have
    // left there.
    fireEvent.click(screen.getAllByTestId('overlay-barrier').at(-1) as HTMLElement);
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('keeps a non-dismissible sheet open on a tap outside and on back', () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    act(() => void showSheet(<p>update needed</p>, { dismissible: false }));
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    // Both ways out are tried in turn, and the stack is checked only after the two of them.
    systemBack();
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'sheet']);
    expect(screen.getByText('update needed')).toBeInTheDocument();
  });

  it.each([
    ['with a title', 'مبدا بار', true],
    ['with an empty title', '', false],
  ])('frames a bottom sheet %s', async (_case, title, hasTitle) => {
    renderWithNavigator(<p>page</p>);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = BottomSheetItem.bottomSheet(<p>content</p>, title);
    });
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('content')).toBeInTheDocument();
    expect(within(sheet).queryByText('مبدا بار') !== null).toBe(hasTitle);
    // Closed by the system back, which gives no value, so the promise resolves with undefined.
    systemBack();
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows the version dialog without an update and closes it from its button', async () => {
    renderWithNavigator(<p>page</p>);
    const onUpdate = vi.fn();
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = showAppDialog(
        <UpdateDialogWidget hasUpdate={false} version="1.0.0" onUpdate={onUpdate} />,
      );
    });
    const dialog = screen.getByRole('dialog');
    // hasUpdate alone decides the picture, the text and the button: false gives a button that only
    // closes the dialog and does not call onUpdate, as checked at the end.
    expect(dialog.querySelector('img')).toHaveAttribute('src', 'assets/images/is-update.svg');
    expect(within(dialog).getByText('1.0.0')).toBeInTheDocument();
    expect(
      within(dialog).getByText('شما از آخرین نسخه برنامه استفاده میکنید.'),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'بازگشت' }));
    await expect(closed).resolves.toBeUndefined();
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('keeps the version dialog open when its update button runs the update', () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    const onUpdate = vi.fn();
    act(
      () =>
        void showAppDialog(<UpdateDialogWidget hasUpdate version="2.0.0" onUpdate={onUpdate} />),
    );
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('img')).toHaveAttribute('src', 'assets/images/not-update.svg');
    fireEvent.click(within(dialog).getByRole('button', { name: 'بروزرسانی' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The button runs the update but does not pop, so the dialog is still the uppermost entry.
    expect(navigator.stack.at(-1)?.kind).toBe('dialog');
  });

  it('runs the logout action from the confirmation and closes it on cancel', async () => {
    renderWithNavigator(<p>page</p>);
    const onLogout = vi.fn();
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = showAppDialog(<AlertDialogWidget onLogout={onLogout} />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    // Logging out does not close the dialog by itself, which is why the cancel button can still be
    // found and tapped next.
    expect(onLogout).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('Escape on a keyboard', () => {
  // Sent to the focused element, or to the body when there is none, as a real key press would be.
  // The given init is applied last and can add, for example, repeat.
  function escape(init: KeyboardEventInit = {}): void {
    act(() => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape', ...init });
    });
  }

  it.each([
    ['a sheet', () => void showSheet(<p>sheet</p>)],
    ['a dialog', () => void showAppDialog(<p>dialog</p>)],
  ])('closes %s as the back action does, one layer per press', async (_case, open) => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    act(() => void PageRouteFunction.push(<p>second</p>));
    // Opened twice on top of two pages, which makes four entries. The first Escape leaves three,
    // the repeated one changes nothing, and the next fresh press leaves the two pages.
    act(open);
    act(open);
    settle();
    escape();
    settle();
    expect(navigator.stack).toHaveLength(3);
    // A held key repeats: it still closes only the layer it was pressed on.
    escape({ repeat: true });
    expect(navigator.stack).toHaveLength(3);
    escape();
    settle();
    // On a page it does nothing: pages are left with their own back arrow or the system back.
    escape();
    settle();
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'page']);
  });

  it('leaves a sheet that cannot be closed, and hands a layer its own back action', () => {
    const presses: string[] = [];
    // Registers its own back handler, so Escape should call that and not close the dialog. The
    // stack therefore stays at three: the page, the sheet and the dialog.
    function Asking(): ReactNode {
      useBackHandler(() => presses.push('asked'));
      return <p>asking</p>;
    }
    const { navigator } = renderWithNavigator(<p>page</p>);
    act(() => void showSheet(<p>update needed</p>, { dismissible: false }));
    settle();
    escape();
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'sheet']);
    act(() => void showAppDialog(<Asking />));
    settle();
    escape();
    expect(presses).toEqual(['asked']);
    expect(navigator.stack).toHaveLength(3);
  });

  it('closes a layer outside the stack before the sheet under it', () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    act(() => void showSheet(<p>sheet</p>));
    settle();
    const cropper = vi.fn();
    // Registered directly, not through a route, as the cropping layer does. Escape must reach this
    // handler first and leave the sheet open, so the stack keeps its two entries.
    const release = interceptSystemBack(cropper);
    escape();
    expect(cropper).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(2);
    // No component owns this handler, so it is released by hand; left in place, it could take back
    // presses meant for later tests.
    release();
  });
});

describe('the name of a sheet or dialog', () => {
  // Always offers a label, and asks for a title id to be used only when a title is drawn. Without
  // a title the dialog must be named by the label; with one, by the heading that carries the id.
  function Labelled(props: { title?: string }): ReactNode {
    useOverlayLabel('عملیات راننده');
    const titleId = useOverlayTitleId(props.title !== undefined);
    return props.title === undefined ? <p>body</p> : <h2 id={titleId}>{props.title}</h2>;
  }

  it.each([
    ['its label where it draws no title', undefined, 'عملیات راننده'],
    ['its drawn title before its label', 'وضعیت بار', 'وضعیت بار'],
  ])('is %s', (_case, title, name) => {
    renderWithNavigator(<p>page</p>);
    act(() => void showSheet(<Labelled title={title} />));
    // The role query computes the accessible name, so this fails if the label wins over a drawn
    // title or if the id points at nothing.
    expect(screen.getByRole('dialog', { name })).toHaveAttribute('aria-modal', 'true');
  });
});
