/*
 * Shows the signed-in account at the top of the profile page, taking everything from the state of
 * the shared account cubit. It takes no props and changes nothing, so what it shows depends on
 * that state and the theme colours. Missing account fields become empty texts, which keeps the
 * layout in place.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocState } from '../../../../core/bloc/hooks';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { ImageShowerWidget } from '../../../../core/widgets/image_shower_widget';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { Spacer } from '../../../../core/widgets/layout';
import './profile_widgets.css';

/** Who is signed in: avatar, name, mobile number and the person type. */
export function ProfileHeader(): ReactNode {
  const colors = useColors();
  // Name, family, mobile and avatar may be absent, hence the fallbacks below: inside a template
  // string a null would be printed as the word "null". With just the family name "X" the line
  // reads " X", and with neither name it is a single space. The person type has two outcomes, so a
  // falsy isLegal shows the label for a natural person.
  const profile = useBlocState(useBloc(AccountInfoCubit));
  return (
    <div data-testid="profile-header" className="app-profile-header">
      <h1
        dir="rtl"
        className="app-profile-header-title"
        style={textStyle({ size: 14, weight: 700, color: colors.onPrimary })}
      >
        پروفایل
      </h1>
      <Spacer step={6} />
      <ImageShowerWidget path={profile.avatar ?? ''} width={56} height={56} radius="50%" />
      <div
        dir="rtl"
        data-testid="profile-name"
        className="app-profile-header-name"
        style={textStyle({ size: 20, weight: 700, color: colors.onPrimary })}
      >
        {`${profile.name ?? ''} ${profile.family ?? ''}`}
      </div>
      <div
        dir="rtl"
        className="app-profile-header-mobile"
        style={textStyle({ size: 16, weight: 400, color: colors.onPrimary })}
      >
        {profile.mobile ?? ''}
      </div>
      <Spacer step={3} />
      <div
        dir="rtl"
        className="app-profile-header-kind"
        style={{
          background: colors.secondaryContainer,
          ...textStyle({ size: 12, weight: 700, color: colors.onSecondaryContainer }),
        }}
      >
        {profile.isLegal ? 'کاربر حقوقی' : 'کاربر حقیقی'}
      </div>
      <Spacer step={2} />
    </div>
  );
}
