/*
 * Shows the signed-in user's name, account state and picture from the account cubit, next to a
 * bell that pushes the notification route. The person's button does not push a route: it emits the
 * Profile index into the tab cubit that the shell and the tab bar read, so the page already kept
 * alive there comes into view. Nothing is loaded or stored here, and absent profile fields fall
 * back to empty text.
 */
import { Bell } from 'lucide-react';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocState } from '../../../../core/bloc/hooks';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import '../../../../core/widgets/core_widgets.css';
import { CircularIconWidget } from '../../../../core/widgets/icon/circular_icon_widget';
import { ImageShowerWidget } from '../../../../core/widgets/image_shower_widget';
import { Row } from '../../../../core/widgets/layout';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { BottomSelectedCubit } from '../../../../core/state/bottom_selected_cubit';
import './home_widgets.css';

/** The bell, and who is signed in; tapping the person opens the Profile tab. */
export function HomeToolbar(): ReactNode {
  // The two halves of the toolbar use different pairs: the bell and the name take the primary
  // colours, while the state badge picks its own by account state.
  const colors = useColors();
  // Subscribes to the whole account state, so a changed name, picture or removal mark redraws the
  // toolbar.
  const profile = useBlocState(useBloc(AccountInfoCubit));
  // Only emitted into, never read here, so a tab switch needs no redraw of the toolbar. The 2 sent
  // on tap must stay the Profile page's index in the shell and in the tab bar's table.
  const tabs = useBloc(BottomSelectedCubit);
  // A strict comparison: only the number 0 counts as active. A value of 1, or a missing one, gives
  // the inactive text and the error colours.
  const active = profile.remove === 0;
  return (
    <Row>
      <CircularIconWidget
        icon={Bell}
        label="اعلان ها"
        background={colors.primary}
        iconColor={colors.onPrimary}
        onTap={() => void PageRouteFunction.pushNamed('NotificationScreen')}
      />
      <button
        type="button"
        aria-label="پروفایل کاربر"
        className="app-home-user"
        onClick={() => tabs.emit(2)}
      >
        <div className="app-home-user-lines">
          <div
            dir="rtl"
            data-testid="home-user-name"
            className="app-home-user-name"
            style={textStyle({ size: 12, weight: 700, color: colors.onPrimary })}
          >
            {`${profile.name ?? ''} ${profile.family ?? ''}`}
          </div>
          <div
            dir="rtl"
            className="app-home-user-state"
            style={{
              background: active ? colors.primaryFixed : colors.errorContainer,
              ...textStyle({
                size: 8,
                weight: 400,
                color: active ? colors.onPrimaryFixed : colors.onErrorContainer,
              }),
            }}
          >
            {active ? 'حساب کاربری فعال' : 'حساب کاربری غیرفعال'}
          </div>
        </div>
        <div className="app-home-user-gap" />
        <div className="app-home-user-avatar">
          <ImageShowerWidget path={profile.avatar ?? ''} width={56} height={56} radius="50%" />
        </div>
      </button>
    </Row>
  );
}
