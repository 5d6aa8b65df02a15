/*
 * Shows the loads of the selected filter, with each filter's status held in its own slot of
 * `TripBloc` rather than in the screen. The screen keeps just the selected tab index; through
 * `tabOf` that index yields the label, the request's type and the selector of the slot. Mounting
 * and chip taps send a request if the slot is untouched, while a pull or a retry sends one
 * regardless. Answers come back through the bloc's state, which the selector turns into progress,
 * an error, the empty view or the cards.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { untilState } from '../../../../core/bloc/until_state';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { NoItemWidget } from '../../../../core/widgets/no_item_widget';
import { LazyList } from '../../../../core/widgets/lazy_list';
import { RefreshIndicator } from '../../../../core/widgets/refresh_indicator';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { StatusView } from '../../../../core/widgets/status_view';
import type { FreightItem } from '../../domain/entities/freight_entity';
import type { FreightListStatus } from '../bloc/status/freight_list_status';
import { TripBloc } from '../bloc/trip_bloc';
import { GetFreightListEvent } from '../bloc/trip_event';
import type { TripState } from '../bloc/trip_state';
import { MyTripItemWidget } from '../widgets/my_trip_item_widget';
import { prepareTripCards, useTripCardColors } from '../widgets/trip_card_theme';
import { TripsLoadItemWidget } from '../widgets/trips_load_item_widget';

/**
 * `slot` serves both the rendering and the decision to fetch, so the two can't look at different
 * lists for the same tab.
 */
interface TripTab {
  readonly chip: string;
  readonly statusType: string;
  readonly slot: (state: TripState) => FreightListStatus;
}

/**
 * The position is the tab's identity: index 0 is the initial tab and the one drawn with active
 * cards, and `chipOrder` refers to these indices. Reordering the entries means changing those
 * places too.
 */
const tabs: readonly TripTab[] = [
  { chip: 'فعال', statusType: 'active', slot: (s) => s.newActiveFreightStatus },
  { chip: 'انجام شده', statusType: 'archive', slot: (s) => s.newArchiveFreightStatus },
  { chip: 'لغو شده', statusType: 'cancel', slot: (s) => s.newCanceledFreightStatus },
];

// From the start of the row: cancelled, done, active.
const chipOrder = [2, 1, 0] as const;

/** The pause before the card at `index` enters, so that the list comes in as a cascade. */
export function cardEntryDelay(index: number): number {
  // Index 3 waits 210 ms; from index 8 on, where the product would be 560, the cap of 500 holds,
  // so cards far down a long list don't wait ever longer.
  return Math.min(70 * index, 500);
}

const emptyDescription =
  'هر زمان که نیاز به جابهجایی داشتید، ما آمادهایم ' +
  '\n' +
  ' تا در سریعترین زمان ممکن بهترین راننده را به شما معرفی کنیم';

// Clears the main shell's floating bottom bar under the last card.
const bottomBarRoom = 110;

/**
 * Turns an unknown index into an immediate error, so callers get a `TripTab` without having to
 * handle `undefined`.
 */
function tabOf(index: number): TripTab {
  const tab = tabs[index];
  if (tab === undefined) throw new Error(`no trip tab ${index}`);
  return tab;
}

function FilterChip(props: { text: string; selected: boolean; onTap: () => void }): ReactNode {
  const colors = useColors();
  return (
    <button
      type="button"
      className="app-pressable hit-40"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        border: 'none',
        borderRadius: 100,
        padding: '6px 16px',
        cursor: 'pointer',
        background: props.selected ? colors.primary : colors.surfaceContainerLow,
        ...textStyle({
          size: 13,
          weight: 600,
          color: props.selected ? colors.onPrimary : colors.onSurfaceVariant,
        }),
      }}
    >
      <span dir="rtl">{props.text}</span>
    </button>
  );
}

/**
 * `memo` skips the cards when the screen renders again with the same items array and the same
 * `active` flag. The array must therefore be replaced, not changed in place, for new loads to
 * appear.
 */
const TripCards = memo(function TripCards(props: {
  items: readonly FreightItem[];
  active: boolean;
}): ReactNode {
  const cardColors = useTripCardColors();
  // The empty dependency list runs this once per mount. Since the parent keys this component by
  // tab, switching between two loaded tabs mounts it anew and runs it again.
  useEffect(prepareTripCards, []);
  return (
    <LazyList
      items={props.items}
      itemKey={(item, index) => item.id ?? `index-${index}`}
      estimatedHeight={160}
      gap={12}
      style={{ padding: `16px 16px ${bottomBarRoom}px`, ...cardColors }}
      renderItem={(item, index, entering) => (
        <SlideFadeTransition delay={cardEntryDelay(index)} appear={entering}>
          {props.active ? (
            <TripsLoadItemWidget item={item} />
          ) : (
            <MyTripItemWidget
              item={item}
              onTap={() => void PageRouteFunction.pushNamed('ArchivedTripDetailsScreen', { item })}
            />
          )}
        </SlideFadeTransition>
      )}
    />
  );
});

/**
 * A completed status can still hold no loads, so emptiness is decided here, inside `completed`.
 * The retry is passed in because this component doesn't know how to make requests.
 */
function ListArea(props: {
  status: FreightListStatus;
  tab: number;
  onRetry: () => void;
}): ReactNode {
  return (
    <StatusView
      status={props.status}
      onRetry={props.onRetry}
      completed={(data) =>
        data.data.length === 0 ? (
          <NoItemWidget
            title="لیست بارهای شما خالی است."
            description={emptyDescription}
            asset="assets/images/empty-trip.svg"
            fill
          />
        ) : (
          // Keyed by tab, so that a tab's cards enter afresh when it is shown.
          <TripCards key={props.tab} items={data.data} active={props.tab === 0} />
        )
      }
    />
  );
}

/** The Trips tab: the shipper's loads in three filters. */
export function TripsScreen(): ReactNode {
  const tripBloc = useBloc(TripBloc);
  const colors = useColors();
  const [selectedTab, setSelectedTab] = useState(0);
  // The selector changes with the tab, so a chip tap switches to another slot already held by the
  // bloc, without copying lists into local state.
  const status = useBlocSelector(tripBloc, tabOf(selectedTab).slot);

  // Sends without looking at the slot, which is what retry and pull need; calls that should
  // respect an existing list go through `checkAndFetch`.
  const getData = useCallback(
    (tab: number) => {
      tripBloc.add(
        GetFreightListEvent(new GetFreightParams({ statusType: tabOf(tab).statusType })),
      );
    },
    [tripBloc],
  );

  const checkAndFetch = useCallback(
    (tab: number) => {
      // Reads the bloc's current state, not the rendered `status`, which still belongs to the
      // previous tab during a tap. Loading, loaded and failed slots are left alone, so going back
      // to a failed filter shows its error until the user retries.
      if (tabOf(tab).slot(tripBloc.state).kind === 'initial') getData(tab);
    },
    [tripBloc, getData],
  );

  // Covers the first tab, which is selected without a tap. If the active list was requested
  // elsewhere beforehand, nothing is sent.
  useEffect(() => {
    checkAndFetch(0);
  }, [checkAndFetch]);

  const handleRefresh = (): Promise<unknown> => {
    // The pull's indicator ends with the list's request.
    const { slot } = tabOf(selectedTab);
    // The request must come before the wait: a loaded slot isn't loading, so the condition below
    // would already hold. A failed answer ends the wait as well, since the test is just for
    // leaving `loading`.
    getData(selectedTab);
    return untilState(tripBloc, (state) => slot(state).kind !== 'loading');
  };

  return (
    <BaseViewWidget
      header={<ToolbarWidget title="رهگیری سفارشات" />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <div
            role="group"
            aria-label="وضعیت بارها"
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              gap: 8,
              padding: '20px 16px 12px',
              flex: 'none',
            }}
          >
            {chipOrder.map((tab) => (
              <FilterChip
                key={tab}
                text={tabOf(tab).chip}
                selected={tab === selectedTab}
                onTap={() => {
                  setSelectedTab(tab);
                  // The tab is passed as an argument because `selectedTab` in this closure still
                  // holds the old value after the setter call.
                  checkAndFetch(tab);
                }}
              />
            ))}
          </div>
          <div style={{ height: 1, background: colors.outlineVariant, flex: 'none' }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefreshIndicator onRefresh={handleRefresh} label="فهرست بارها">
              <ListArea status={status} tab={selectedTab} onRetry={() => getData(selectedTab)} />
            </RefreshIndicator>
          </div>
        </div>
      }
    />
  );
}
