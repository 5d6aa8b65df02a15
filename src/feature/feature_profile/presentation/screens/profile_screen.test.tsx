import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { session } from '../../../../core/utils/session';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { locator } from '../../../../core/config/service_locator';
import { deviceValues, startupSettings } from '../../../../core/constants/app_values';
import { LaunchUrlWidget } from '../../../../core/utils/launch_url';
import { SharedPreferencesClass } from '../../../../core/utils/shared_preferences';
import { BottomSelectedCubit } from '../../../feature_home/presentation/bloc/cubit/bottom_selected_cubit';
import { AuthBloc } from '../../../feature_login/presentation/bloc/auth_bloc';
import { AddTripCubit } from '../../../feature_trip/presentation/bloc/cubit/add_trip_cubit';
import { TripBloc } from '../../../feature_trip/presentation/bloc/trip_bloc';
import { LogoutUseCase } from '../../domain/use_cases/logout_use_case';
import { AccountInfoCubit } from '../bloc/cubit/account_info_cubit';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileScreen } from './profile_screen';

const logoutCalls: string[] = [];
if (!locator.isRegistered(LogoutUseCase)) {
  locator.register(LogoutUseCase, {
    call: (token: string) => {
      logoutCalls.push(token);
      return Promise.resolve();
    },
  } as LogoutUseCase);
}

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
  const bottomSelected = new BottomSelectedCubit();
  bottomSelected.emit(2);
  // The editor reads the profile holder; the page itself only resets them.
  const profileBloc = new ProfileBloc({
    editUserUseCase: new Deferred(),
    imageUploadUseCase: new Deferred(),
  });
  const resets = {
    trip: vi.fn(),
    addTrip: vi.fn(),
    profile: vi.spyOn(profileBloc, 'reset'),
    auth: vi.fn(),
  };
  const holder = (reset: () => void) => ({ reset }) as never;
  const view = renderWithNavigator(<ProfileScreen />, {
    providers: [
      lazyProvider(AccountInfoCubit, () => accountInfo),
      lazyProvider(BottomSelectedCubit, () => bottomSelected),
      lazyProvider(TripBloc, () => holder(resets.trip)),
      lazyProvider(AddTripCubit, () => holder(resets.addTrip)),
      lazyProvider(ProfileBloc, () => profileBloc),
      lazyProvider(AuthBloc, () => holder(resets.auth)),
    ],
  });
  return { ...view, accountInfo, bottomSelected, resets };
}

const menu = () => screen.getByRole('navigation', { name: 'منوی پروفایل' });
const tileTitles = () =>
  within(menu())
    .getAllByRole('button')
    .map((tile) => tile.textContent);

afterEach(() => {
  startupSettings.latestVersionName = '';
  startupSettings.updateLinkUrl = '';
  logoutCalls.length = 0;
});

describe('ProfileScreen', () => {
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

  it.each([
    [0, 'حساب کاربری فعال'],
    [1, 'احراز هویت نشده'],
    [undefined, 'احراز هویت نشده'],
  ])('with remove %s the first tile notes %s', (remove, note) => {
    open({ remove });
    expect(tileTitles()[0]).toBe(`${note}مشخصات کاربری`);
  });

  it('follows the account as it changes', () => {
    const { accountInfo } = open();
    act(() => accountInfo.clearAll());
    expect(screen.getByTestId('profile-name').textContent).toBe(' ');
    expect(tileTitles()).toHaveLength(6);
  });

  it.each([
    ['مشخصات کاربری', 'EditProfileScreen'],
    ['ارتباط با پشتیبانی', 'SupportScreen'],
    ['درباره ما', 'AboutScreen'],
  ])('the tile %s opens %s', async (title, page) => {
    open();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(title) }));
    expect(await screen.findByRole('heading', { name: page })).toBeInTheDocument();
  });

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

  it('logs out after the confirmation: every holder reset, Home selected, the splash alone on the stack', async () => {
    vi.spyOn(SharedPreferencesClass, 'saveShared').mockResolvedValue();
    await session.signIn('old-token');
    const { accountInfo, bottomSelected, resets, navigator } = open({ isLegal: true });
    fireEvent.click(screen.getByRole('button', { name: 'خروج از برنامه' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('آیا مایل به خروج از حساب کاربری خود هستید؟');
    fireEvent.click(within(dialog).getByRole('button', { name: 'خروج' }));

    expect(await screen.findByRole('heading', { name: 'splashScreen' })).toBeInTheDocument();
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    // The trip lists are put back once the old pages have gone.
    await waitFor(() => expect(resets.trip).toHaveBeenCalledOnce());
    expect(logoutCalls).toEqual(['old-token']);
    for (const reset of Object.values(resets)) expect(reset).toHaveBeenCalledOnce();
    expect(bottomSelected.state).toBe(0);
    expect(accountInfo.state.isLegal).toBe(false);
    expect(accountInfo.state.mobile).toBeUndefined();
  });

  it('keeps everything when the confirmation is cancelled', async () => {
    const { resets } = open();
    fireEvent.click(screen.getByRole('button', { name: 'خروج از برنامه' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'انصراف' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(resets.trip).not.toHaveBeenCalled();
    expect(logoutCalls).toEqual([]);
  });
});
