import { Capacitor } from '@capacitor/core';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocListener } from '../../../../core/bloc/hooks';
import { deviceValues, startupSettings } from '../../../../core/constants/app_values';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';
import { appColors, cssColor } from '../../../../core/theme/app_color';
import { CheckInternet } from '../../../../core/utils/check_internet';
import { InfoVersion } from '../../../../core/utils/info_version';
import { LaunchUrlWidget } from '../../../../core/utils/launch_url';
import { PageRouteFunction, showSheet } from '../../../../core/navigator/page_navigator';
import { SetDefaultConstants } from '../../../../core/utils/set_default_constants';
import { session } from '../../../../core/storage/session';
import { cssW } from '../../../../core/theme/screen_util';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { ChangeThemeCubit } from '../../../../core/state/change_theme_cubit';
import type { SplashFetchDataModelEntity } from '../../domain/entities/splash_fetch_data_model_entity';
import { AuthBloc } from '../bloc/auth_bloc';
import { FetchDataEvent, FetchDataInitialEvent } from '../bloc/auth_event';
import type { FetchDataStatus } from '../bloc/status/fetch_data_status';
import { UpdateBottomSheetWidget } from '../widgets/update_bottom_sheet_widget';
import { majorUpdateRequired, openSignedInUser, supportPhoneOf } from './startup_routing';

const startDelayMs = 1000;
const connectionFailedText = 'خطا در ارتباط.مجددا تلاش کنید';
const offlineText = 'خطا در اتصال به اینترنت،پس از بررسی اینترنت مجددا تلاش کنید';

/**
 * Leaves the app from the version gate: natively the app closes; a browser tab
 * cannot be closed by the page, so a page that only says an update is needed
 * takes the place of everything.
 */
function leaveForUpdate(): void {
  if (Capacitor.isNativePlatform()) {
    PageRouteFunction.exitApp();
    return;
  }
  void PageRouteFunction.pushNamedAndRemoveUntil('UpdateRequiredScreen');
}

/**
 * The first screen: after a second it reads the device, checks the connection,
 * restores the stored token and asks for the start-up data; then it applies the
 * version gate, copies the settings and replaces itself with the introduction,
 * profile completion or the main shell. Every failure ends in the error bar,
 * whose tap checks again, so the splash never leaves the user waiting.
 */
export function SplashScreen(): ReactNode {
  const authBloc = useBloc(AuthBloc);
  const themeCubit = useBloc(ChangeThemeCubit);
  const accountInfo = useBloc(AccountInfoCubit);
  const colors = useColors();
  const [hasInternet, setHasInternet] = useState(true);
  const [showError, setShowError] = useState(false);
  const shown = useRef(false);

  const checkInternetAndProceed = useCallback(async () => {
    try {
      const online = await CheckInternet.checkInternet();
      if (!shown.current) return;
      setHasInternet(online);
      if (!online) {
        setShowError(true);
        return;
      }
      await session.restore();
      if (shown.current) {
        authBloc.add(FetchDataEvent(new FetchDataParams(['conditions', 'callUs'])));
        // The next page's code comes while the answer is on its way.
        for (const next of ['IntroductionScreen', 'CompleteProfileScreen', 'MainScreen'] as const) {
          PageRouteFunction.preloadNamed(next).catch(() => undefined);
        }
      }
    } catch {
      if (shown.current) setShowError(true);
    }
  }, [authBloc]);

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => {
      // The device values are a nicety of the requests; without them the start goes on.
      void InfoVersion.info()
        .catch(() => undefined)
        .then(checkInternetAndProceed);
    }, startDelayMs);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [checkInternetAndProceed]);

  const showUpdateSheet = (data: SplashFetchDataModelEntity): void => {
    const link = data.appInfo.updateLink[0]?.linkUrl ?? '';
    void showSheet(
      <UpdateBottomSheetWidget
        onUpdate={() => LaunchUrlWidget.url(link)}
        onExit={leaveForUpdate}
      />,
      // The gate has no way round it: neither a tap outside, a drag nor back closes it.
      { dismissible: false, background: colors.surfaceContainer, radius: 16 },
    );
  };

  const navigateToNextScreen = (data: SplashFetchDataModelEntity): void => {
    SetDefaultConstants.set(data);
    themeCubit.lightTheme();
    if (data.user === '') {
      void PageRouteFunction.pushNamedAndRemoveUntil('IntroductionScreen');
      return;
    }
    openSignedInUser(data, accountInfo, data.user);
  };

  useBlocListener(
    authBloc,
    (state) => state.newFetchDataStatus,
    (status: FetchDataStatus) => {
      switch (status.kind) {
        case 'error':
          setShowError(true);
          return;
        case 'completed':
          authBloc.add(FetchDataInitialEvent());
          try {
            startupSettings.supportPhone = supportPhoneOf(status.data.info);
            if (majorUpdateRequired(deviceValues.appVersionName, status.data.appInfo.versionName)) {
              showUpdateSheet(status.data);
              return;
            }
            navigateToNextScreen(status.data);
          } catch {
            setShowError(true);
          }
          return;
        case 'initial':
        case 'loading':
          return;
      }
    },
  );

  const retry = (): void => {
    setHasInternet(true);
    setShowError(false);
    void checkInternetAndProceed();
  };

  const onSplash = cssColor(appColors.splashOnPrimaryColor);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: `url("assets/images/back.png") center / cover no-repeat, linear-gradient(to bottom, ${cssColor(appColors.splashTopGradiantColor)}, ${cssColor(appColors.splashBotGradiantColor)})`,
      }}
    >
      <div
        style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ height: '25%', flex: 'none' }} />
        <img
          src="assets/images/logo.png"
          alt=""
          style={{ display: 'block', width: cssW(120), height: cssW(120), flex: 'none' }}
        />
        <div
          dir="rtl"
          style={{ fontFamily: 'morabba', fontSize: 28, fontWeight: 800, color: onSplash }}
        >
          تیواران | dazo zav
        </div>
        <div
          dir="rtl"
          style={{ fontFamily: 'morabba', fontSize: 16, fontWeight: 400, color: onSplash }}
        >
          نسخه مشتری
        </div>
      </div>
      {/* The alert is there from the start, so that the bar entering it is read out. */}
      <div role="alert">
        {showError ? (
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.38)' }}>
            <button
              type="button"
              onClick={retry}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                padding: '15px 0',
                border: 'none',
                background: 'rgba(255, 255, 255, 1)',
                font: 'inherit',
                cursor: 'pointer',
              }}
            >
              <span dir="rtl" style={{ fontWeight: 700, color: colors.error }}>
                {hasInternet ? connectionFailedText : offlineText}
              </span>
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
