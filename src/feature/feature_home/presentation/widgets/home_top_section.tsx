/*
 * Stacks the toolbar, a two-line greeting and the add button in one centred column. A tap on the
 * add button reads the account state at that moment and pushes one of two routes by name. The
 * caption under the button is hidden from assistive technology because the button already carries
 * the same text as its label.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { DashedCircleButton } from './dashed_circle_button';
import { HomeToolbar } from './home_toolbar';

/** Companies choose how to register; everyone else goes straight to the wizard. */
function handleAddTrip(accountInfo: AccountInfoCubit): void {
  // Read at tap time, so an account that changed after the last render still gets the right route.
  if (accountInfo.state.isLegal) {
    // The push is not awaited; void marks its result as deliberately ignored.
    void PageRouteFunction.pushNamed('AddTripTypeBottomSheet');
  } else {
    // Also taken when the flag is missing or otherwise falsy, not just when it is false.
    void PageRouteFunction.pushNamed('NewAddTripScreen');
  }
}

/** The toolbar, the greeting and the big add button. */
export function HomeTopSection(): ReactNode {
  const colors = useColors();
  // The cubit itself is kept, not its state, since nothing drawn here directly depends on the
  // account.
  const accountInfo = useBloc(AccountInfoCubit);
  // Shared by the greeting at 24 and the caption at 14, so the two differ only in size.
  const onPrimaryBold = (fontSize: number) =>
    textStyle({ size: fontSize, weight: 700, color: colors.onPrimary });
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <HomeToolbar />
      </div>
      <div
        dir="rtl"
        style={{
          margin: '16px 0',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...onPrimaryBold(24),
        }}
      >
        {'سلام,امروز بارت رو\nکجا می فرستی؟'}
      </div>
      <DashedCircleButton
        radius={25}
        label="ثبت بار جدید"
        onTap={() => handleAddTrip(accountInfo)}
      />
      <div dir="rtl" aria-hidden="true" style={{ textAlign: 'center', ...onPrimaryBold(14) }}>
        ثبت بار جدید
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
