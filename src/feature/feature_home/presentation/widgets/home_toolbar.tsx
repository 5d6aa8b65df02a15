import { Bell } from 'lucide-react';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocState } from '../../../../core/bloc/hooks';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../core/utils/page_navigator';
import '../../../../core/widgets/core_widgets.css';
import { CircularIconWidget } from '../../../../core/widgets/icon/circular_icon_widget';
import { ImageShowerWidget } from '../../../../core/widgets/image_shower_widget';
import { AccountInfoCubit } from '../../../feature_profile/presentation/bloc/cubit/account_info_cubit';
import { BottomSelectedCubit } from '../bloc/cubit/bottom_selected_cubit';

const plainButton = {
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
} as const;

/** The bell, and who is signed in; tapping the person opens the Profile tab. */
export function HomeToolbar(): ReactNode {
  const colors = useColors();
  const profile = useBlocState(useBloc(AccountInfoCubit));
  const tabs = useBloc(BottomSelectedCubit);
  const active = profile.remove === 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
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
        style={{
          ...plainButton,
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          alignSelf: 'stretch',
        }}
        onClick={() => tabs.emit(2)}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            justifyContent: 'center',
            minWidth: 0,
          }}
        >
          <div
            dir="rtl"
            data-testid="home-user-name"
            style={{
              whiteSpace: 'pre',
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...textStyle({ size: 12, weight: 700, color: colors.onPrimary }),
            }}
          >
            {`${profile.name ?? ''} ${profile.family ?? ''}`}
          </div>
          <div
            dir="rtl"
            style={{
              marginTop: 6,
              padding: '2px 8px',
              borderRadius: 100,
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
        <div style={{ width: 8, flex: 'none' }} />
        <div style={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <ImageShowerWidget path={profile.avatar ?? ''} width={56} height={56} radius="50%" />
        </div>
      </button>
    </div>
  );
}
