import { useState, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import type { ActiveLoadsSource } from '../widgets/active_loads_source';
import { HomeBottomSection } from '../widgets/home_bottom_section';
import { HomeSheet } from '../widgets/home_sheet';
import { HomeTopSection } from '../widgets/home_top_section';

/** The Home tab: the greeting, the add button and the active loads. */
export function HomeScreen<T>(props: { loads: ActiveLoadsSource<T> }): ReactNode {
  const colors = useColors();
  const { status } = props.loads.useActiveLoads();
  // A long list gets the header that scrolls away; a short one leaves it in place.
  const nestedNow = status.kind === 'completed' && status.data.data.length > 2;
  // A list being asked again keeps the layout it was asked from: switching would
  // build the list area anew and drop the pull's indicator before the answer.
  const [nested, setNested] = useState(nestedNow);
  if (status.kind !== 'loading' && nested !== nestedNow) setNested(nestedNow);
  const gradient = `linear-gradient(to bottom, ${colors.primary} 0%, ${colors.primaryFixedDim} 50%)`;
  return (
    <div
      data-home-layout={nested ? 'nested' : 'column'}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `url("assets/images/back.png") center / cover no-repeat, ${gradient}`,
      }}
    >
      {nested ? (
        <HomeBottomSection loads={props.loads} nestedHeader={<HomeTopSection />} />
      ) : (
        <>
          <div style={{ flex: 'none' }}>
            <HomeTopSection />
          </div>
          <HomeSheet style={{ flex: '1 1 0', minHeight: 0 }}>
            <HomeBottomSection loads={props.loads} />
          </HomeSheet>
        </>
      )}
    </div>
  );
}
