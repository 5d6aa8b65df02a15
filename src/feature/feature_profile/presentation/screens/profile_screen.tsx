import {
  Code,
  Info,
  LogOut,
  MessagesSquare,
  RefreshCw,
  Truck,
  User,
  type LucideIcon,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocState } from '../../../../core/bloc/hooks';
import { deviceValues, startupSettings } from '../../../../core/constants/app_values';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { LaunchUrlWidget } from '../../../../core/utils/launch_url';
import { PageRouteFunction, showAppDialog } from '../../../../core/navigator/page_navigator';
import { session } from '../../../../core/storage/session';
import { VersionUtil } from '../../../../core/utils/version_util';
import { AlertDialogWidget, UpdateDialogWidget } from '../../../../core/navigator/dialog';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { useRoute } from '../../../../core/navigator/route_context';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { ProfileHeader } from '../widgets/profile_header';
import { ProfileItem } from '../widgets/profile_item';

interface MenuTile {
  readonly title: string;
  readonly icon: LucideIcon;
  readonly delay: number;
  readonly onTap: () => void;
  readonly danger?: boolean;
  readonly statusText?: string;
  readonly statusColor?: string;
}

/** The version dialog: the newest version when there is one to update to, else the installed one. */
function handleUpdateCheck(): void {
  const installed = deviceValues.appVersionName;
  const newest = startupSettings.latestVersionName;
  const hasUpdate = VersionUtil.isUpdateAvailable(installed, newest);
  void showAppDialog(
    <UpdateDialogWidget
      hasUpdate={hasUpdate}
      version={hasUpdate ? newest : installed}
      onUpdate={() => LaunchUrlWidget.url(startupSettings.updateLinkUrl)}
    />,
  );
}

/** The Profile tab: who is signed in, and the account menu. */
export function ProfileScreen(): ReactNode {
  const colors = useColors();
  const accountInfo = useBloc(AccountInfoCubit);
  const profile = useBlocState(accountInfo);
  const route = useRoute();

  // The app's sign-out puts back every holder of the account and leaves for the
  // splash; a second tap on the confirm button joins the first.
  const handleLogout = (): void => {
    void session.end('logout');
  };

  const showExitDialog = (): void => {
    // A double tap on the tile opens one dialog: the menu takes no tap while a
    // dialog or sheet is over the page.
    if (!route.isCurrent) return;
    void showAppDialog(<AlertDialogWidget onLogout={handleLogout} />);
  };

  const active = profile.remove === 0;
  const tiles: MenuTile[] = [
    {
      title: 'مشخصات کاربری',
      icon: User,
      delay: 100,
      statusText: active ? 'حساب کاربری فعال' : 'احراز هویت نشده',
      statusColor: active ? colors.onPrimaryFixed : colors.error,
      onTap: () => void PageRouteFunction.pushNamed('EditProfileScreen'),
    },
    ...(profile.isLegal
      ? [
          {
            title: 'مشخصات ناوگان',
            icon: Truck,
            delay: 150,
            onTap: () => void PageRouteFunction.pushNamed('FleetManagementScreen'),
          },
        ]
      : []),
    {
      title: 'ارتباط با پشتیبانی',
      icon: MessagesSquare,
      delay: 200,
      onTap: () => void PageRouteFunction.pushNamed('SupportScreen'),
    },
    {
      title: 'درباره ما',
      icon: Info,
      delay: 300,
      onTap: () => void PageRouteFunction.pushNamed('AboutScreen'),
    },
    {
      title: 'توسعه دهنده',
      icon: Code,
      delay: 400,
      onTap: () => void PageRouteFunction.pushNamed('AboutDeveloperScreen'),
    },
    { title: 'بروزرسانی برنامه', icon: RefreshCw, delay: 500, onTap: handleUpdateCheck },
    { title: 'خروج از برنامه', icon: LogOut, delay: 600, danger: true, onTap: showExitDialog },
  ];

  return (
    <BaseViewWidget
      header={<ProfileHeader />}
      padding={16}
      showBackground
      resizeToAvoidBottomInset={false}
      body={
        <nav aria-label="منوی پروفایل" style={{ height: '100%', overflowY: 'auto' }}>
          {tiles.map((tile) => (
            <SlideFadeTransition key={tile.title} delay={tile.delay}>
              <ProfileItem
                title={tile.title}
                icon={tile.icon}
                danger={tile.danger}
                statusText={tile.statusText}
                statusColor={tile.statusColor}
                onTap={tile.onTap}
              />
            </SlideFadeTransition>
          ))}
          {/* Room below the last tile, so that the floating tab bar does not hide it. */}
          <div style={{ height: 85 }} />
        </nav>
      }
    />
  );
}
