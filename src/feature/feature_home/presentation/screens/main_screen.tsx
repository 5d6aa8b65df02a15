import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { showSnackBar } from '../../../../core/widgets/snack_bar';
import { useBackHandler } from '../../../../core/navigator/route_context';
import { SafeArea } from '../../../../core/widgets/safe_area';
import { BottomSelectedCubit } from '../../../../core/state/bottom_selected_cubit';
import { BackPressRule } from '../widgets/back_press_rule';
import { BottomNavigationWidget } from '../widgets/bottom_navigation_widget';

/**
 * The signed-in user's home base: the three tab pages, all kept alive, under the
 * floating tab bar. The tab pages are handed in by the route table that builds
 * the shell: Trips and Profile are other features' pages, and Home lists the trip
 * feature's active loads. `now` stands in for the clock of
 * the back rule in tests.
 */
export function MainScreen(props: {
  homeTab: () => ReactNode;
  tripsTab: () => ReactNode;
  profileTab: () => ReactNode;
  now?: () => number;
}): ReactNode {
  const cubit = useBloc(BottomSelectedCubit);
  const selected = useBlocSelector(cubit, (index) => index);
  const colors = useColors();
  const [rule] = useState(() => new BackPressRule(props.now));
  // The pages are made once, so that each keeps its state and scroll while hidden.
  const [pages] = useState(() => [props.homeTab(), props.tripsTab(), props.profileTab()]);

  useBackHandler(() => {
    switch (rule.press(cubit.state)) {
      case 'selectHome':
        cubit.emit(0);
        break;
      case 'hint':
        showSnackBar({
          text: 'برای خروج دوباره دکمه برگشت را بزنید',
          durationMs: 2000,
          background: colors.error,
          color: colors.onError,
          bold: true,
          centered: true,
          radius: 12,
          margin: { left: 16, right: 16, bottom: 80 },
        });
        break;
      case 'exit':
        PageRouteFunction.exitApp();
        break;
    }
  });

  return (
    <SafeArea style={{ position: 'relative', overflow: 'hidden' }}>
      {pages.map((page, index) => (
        <div
          key={index}
          data-tab={index}
          inert={index !== selected}
          style={{
            position: 'absolute',
            inset: 0,
            visibility: index === selected ? 'visible' : 'hidden',
          }}
        >
          {page}
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 16,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <BottomNavigationWidget />
        </div>
      </div>
    </SafeArea>
  );
}
