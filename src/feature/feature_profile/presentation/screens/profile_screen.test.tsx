/*
 * Tests the profile page: the header and menu for each kind of account, the pages its tiles open,
 * the update dialog and signing out. Each test fills an AccountInfoCubit and hands it to the page
 * through a provider. Version settings and the session are objects shared by all tests, so they
 * are reset after each one. Sign-out is observed through the session's own ending callback, next
 * to the navigator's stack and the dialogs on screen.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { deviceValues, startupSettings } from '../../../../core/constants/app_values';
import { diskCache } from '../../../../core/utils/disk_cache/disk_cache';
import { LaunchUrlWidget } from '../../../../core/utils/launch_url';
import { session, type SessionEnd } from '../../../../core/storage/session';
import { SharedPreferencesClass } from '../../../../core/storage/shared_preferences';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { ProfileScreen } from './profile_screen';

/**
 * The account is filled before rendering, so the first render already shows it. Without arguments
 * it is a natural person with `remove` undefined. The cubit is returned so that a test can change
 * the account afterwards.
 */
function open(account: { isLegal?: boolean; remove?: number } = {}) {
  const accountInfo = new AccountInfoCubit();
  accountInfo.updateParam({
    name: 'سارا',
    family: 'کریمی',
    companyName: undefined,
    companyNid: undefined,
    isLegal: account.isLegal ?? false,
    mobile: '09120000001',
    remove: account.remove,
  });
  const view = renderWithNavigator(<ProfileScreen />, {
    providers: [lazyProvider(AccountInfoCubit, () => accountInfo)],
  });
  return { ...view, accountInfo };
}

/** The session's endings, as the app's sign-out routine would get them. */
function watchEndings() {
  const endings: [SessionEnd, string][] = [];
  const stop = session.whenEnded((how, token) => {
    endings.push([how, token]);
  });
  return { endings, stop };
}

const menu = () => screen.getByRole('navigation', { name: 'منوی پروفایل' });
/**
 * A tile's `textContent` joins all its parts without a separator, so a note and a title come out
 * as one string.
 */
const tileTitles = () =>
  within(menu())
    .getAllByRole('button')
    .map((tile) => tile.textContent);

beforeEach(() => {
  // The avatar stays loading: these tests are about the menu, and a picture that
  // came in after one of them ended would update a page no test is looking at.
  vi.spyOn(diskCache, 'load').mockReturnValue(new Promise(() => undefined));
});

afterEach(async () => {
  // Unmounted first: the menu's tiles come in on timers, which would go on
  // updating the page while the session is forgotten below.
  cleanup();
  // Only the settings a test may have raised are cleared. `deviceValues.appVersionName` keeps its
  // last value, so a test that depends on it has to set it first.
  startupSettings.latestVersionName = '';
  startupSettings.updateLinkUrl = '';
  // Awaited, so the next test can't start while the session is still being cleared.
  await session.forget();
});

describe('ProfileScreen', () => {
  // A legal account has one tile more, the fleet, which makes 7 instead of 6. Signing out is the
  // last tile for both.
  it.each([
    [false, 'کاربر حقیقی', 6],
    [true, 'کاربر حقوقی', 7],
  ])('shows the account, and its menu, legal %s', (isLegal, chip, count) => {
    open({ isLegal });
    const header = screen.getByTestId('profile-header');
    expect(header).toHaveTextContent('سارا کریمی');
    expect(header).toHaveTextContent('09120000001');
    expect(header).toHaveTextContent(chip);
    const titles = tileTitles();
    expect(titles).toHaveLength(count);
    expect(titles.some((t) => t?.includes('مشخصات ناوگان'))).toBe(isLegal);
    expect(titles.at(-1)).toBe('خروج از برنامه');
  });

  // Only 0 counts as active; 1 and a missing value both read as not verified. The note comes
  // before the title in the tile's text.
  it.each([
    [0, 'حساب کاربری فعال'],
    [1, 'احراز هویت نشده'],
    [undefined, 'احراز هویت نشده'],
  ])('with remove %s the first tile notes %s', (remove, note) => {
    open({ remove });
    expect(tileTitles()[0]).toBe(`${note}مشخصات کاربری`);
  });

  // The page is already open when the account is cleared, so this checks that it listens and
  // doesn't just read the account once.
  it('follows the account as it changes', () => {
    const { accountInfo } = open();
    act(() => accountInfo.clearAll());
    // Compared through `textContent`, because `toHaveTextContent` normalizes whitespace and could
    // not tell a single space from an empty name.
    expect(screen.getByTestId('profile-name').textContent).toBe(' ');
    expect(tileTitles()).toHaveLength(6);
  });

  // No routes are passed to the harness, and the heading looked for is the route's own name, so
  // these cases check the navigation and not the target pages.
  it.each([
    ['مشخصات کاربری', 'EditProfileScreen'],
    ['ارتباط با پشتیبانی', 'SupportScreen'],
    ['درباره ما', 'AboutScreen'],
  ])('the tile %s opens %s', async (title, page) => {
    open();
    // A pattern rather than the exact name, since the first tile's name also contains its note.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(title) }));
    expect(await screen.findByRole('heading', { name: page })).toBeInTheDocument();
  });

  // 1.2.0 against the installed 1.0.0 has to offer the update. The launcher is replaced by a mock,
  // so the link is only recorded and nothing is opened.
  it('offers the newer version with its update link', () => {
    deviceValues.appVersionName = '1.0.0';
    startupSettings.latestVersionName = '1.2.0';
    startupSettings.updateLinkUrl = 'https://example.test/app.apk';
    const launch = vi.spyOn(LaunchUrlWidget, 'url').mockImplementation(() => undefined);
    open();
    fireEvent.click(screen.getByRole('button', { name: 'بروزرسانی برنامه' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('1.2.0');
    fireEvent.click(within(dialog).getByRole('button', { name: 'بروزرسانی' }));
    expect(launch).toHaveBeenCalledExactlyOnceWith('https://example.test/app.apk');
  });

  // Three cases that must not offer an update: the same version, an older one (0.9.9 against
  // 1.0.0) and no version at all. All three name the installed version in the dialog.
  it.each([['1.0.0'], ['0.9.9'], ['']])(
    'with the newest version %j shows the installed one',
    async (newest) => {
      deviceValues.appVersionName = '1.0.0';
      startupSettings.latestVersionName = newest;
      open();
      fireEvent.click(screen.getByRole('button', { name: 'بروزرسانی برنامه' }));
      const dialog = screen.getByRole('dialog');
      expect(dialog).toHaveTextContent('1.0.0');
      expect(dialog).toHaveTextContent('شما از آخرین نسخه برنامه استفاده میکنید.');
      fireEvent.click(within(dialog).getByRole('button', { name: 'بازگشت' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it('ends the session after the confirmation, once however often it is confirmed', async () => {
    // Both storage calls are replaced so that signing in and out writes nothing; the session in
    // memory is the real one.
    vi.spyOn(SharedPreferencesClass, 'saveShared').mockResolvedValue();
    vi.spyOn(SharedPreferencesClass, 'makeTokenUnreadable').mockResolvedValue();
    await session.signIn('old-token');
    // Watching starts after the sign-in has finished and before the page is rendered, so the
    // record holds only what the page causes.
    const { endings, stop } = watchEndings();
    open({ isLegal: true });
    fireEvent.click(screen.getByRole('button', { name: 'خروج از برنامه' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('آیا مایل به خروج از حساب کاربری خود هستید؟');
    const confirm = within(dialog).getByRole('button', { name: 'خروج' });
    fireEvent.click(confirm);
    // The button was looked up once, so the second click hits the same element even if the dialog
    // is already closing. One entry in `endings` shows that it had no further effect.
    fireEvent.click(confirm);

    await waitFor(() => expect(endings).toEqual([['logout', 'old-token']]));
    expect(session.token).toBe('');
    stop();
  });

  // `fireEvent` sends the click straight to the tile even with a dialog above it, so the second
  // one really tests the page's own guard. The tap on the barrier must not dismiss the dialog
  // either, which leaves one page and one dialog on the stack.
  it('opens one logout dialog for a double tap, and keeps it open', () => {
    const { navigator } = open();
    const tile = screen.getByRole('button', { name: 'خروج از برنامه' });
    fireEvent.click(tile);
    fireEvent.click(tile);
    // The second tap of a double tap lands on the dialog's barrier.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
  });

  it('keeps everything when the confirmation is cancelled', async () => {
    const { endings, stop } = watchEndings();
    open();
    fireEvent.click(screen.getByRole('button', { name: 'خروج از برنامه' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'انصراف' }));
    // Waits until the dialog has gone before looking at `endings`, so an ending caused by closing
    // it would already be recorded.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(endings).toEqual([]);
    stop();
  });
});
