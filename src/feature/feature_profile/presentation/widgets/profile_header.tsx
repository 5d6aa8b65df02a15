import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocState } from '../../../../core/bloc/hooks';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { ImageShowerWidget } from '../../../../core/widgets/image_shower_widget';
import { AccountInfoCubit } from '../bloc/cubit/account_info_cubit';

/** Who is signed in: avatar, name, mobile number and the person type. */
export function ProfileHeader(): ReactNode {
  const colors = useColors();
  const profile = useBlocState(useBloc(AccountInfoCubit));
  return (
    <div
      data-testid="profile-header"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 12 }}
    >
      <h1
        dir="rtl"
        style={{ margin: 0, ...textStyle({ size: 14, weight: 700, color: colors.onPrimary }) }}
      >
        پروفایل
      </h1>
      <div style={{ height: 24 }} />
      <ImageShowerWidget path={profile.avatar ?? ''} width={56} height={56} radius="50%" />
      <div
        dir="rtl"
        data-testid="profile-name"
        style={{
          margin: '8px 0 4px',
          whiteSpace: 'pre',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyle({ size: 20, weight: 700, color: colors.onPrimary }),
        }}
      >
        {`${profile.name ?? ''} ${profile.family ?? ''}`}
      </div>
      <div
        dir="rtl"
        style={{
          minHeight: '1.5em',
          ...textStyle({ size: 16, weight: 400, color: colors.onPrimary }),
        }}
      >
        {profile.mobile ?? ''}
      </div>
      <div style={{ height: 12 }} />
      <div
        dir="rtl"
        style={{
          padding: '4px 12px',
          borderRadius: 100,
          background: colors.secondaryContainer,
          ...textStyle({ size: 12, weight: 700, color: colors.onSecondaryContainer }),
        }}
      >
        {profile.isLegal ? 'کاربر حقوقی' : 'کاربر حقیقی'}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
