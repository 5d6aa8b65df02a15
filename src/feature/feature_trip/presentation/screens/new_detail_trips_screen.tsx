/*
 * Draws the detail page of a single load from its `item` prop, with one of two bodies: the
 * animated column of cards or the corrections view. The fold flags live in the screen and feed
 * whichever body is shown, while the driver filter and the open driver row serve the column alone.
 * Writes are made in the two bottom sheets and in the corrections view, which report success back
 * here. Success leads to one closing step that sends list requests through `TripBloc` and then
 * pops the route with `true`.
 */
import { CircleX } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { showSheet } from '../../../../core/navigator/page_navigator';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { useRoute } from '../../../../core/navigator/route_context';
import { NotificationListenerWidget } from '../../../../core/widgets/notification_listener_widget';
import { Column, Spacer } from '../../../../core/widgets/layout';
import type { SpaceStep } from '../../../../core/theme/spacing';
import type { DriversContacted, FreightItem } from '../../domain/entities/freight_entity';
import { TripBloc } from '../bloc/trip_bloc';
import { CancelTripBottomSheet } from '../widgets/add_trip/cancel_trip_bottom_sheet';
import { ChangeDriverStatusBottomSheet } from '../widgets/detail/change_driver_status_bottom_sheet';
import { CompanyProposalContent, type FoldState } from '../widgets/detail/company_proposal_content';
import {
  CargoCard,
  ContactSupportButton,
  DateCard,
  ExpandableLocationCard,
  isFare,
  PriceCard,
  VehicleCard,
} from '../widgets/detail/detail_cards';
import { detailTitle, splitDrivers } from '../widgets/detail/detail_texts';
import '../widgets/detail/detail_widgets.css';
import { NegotiationSection, type DriverFilter } from '../widgets/detail/drivers_section';
import { InformationDriverBanner } from '../widgets/detail/information_driver_banner';
import { TripStatusBanner } from '../widgets/detail/trip_status_banner';
import { loadedLists, requestListsAgain, type FreightListType } from '../widgets/detail/trip_write';

const sheetLook = { background: 'transparent', fullHeight: true, safeArea: true } as const;

/**
 * The spacer stays outside the transition, so the gap is plain layout and the delay applies to the
 * children alone. Without a `step` no spacer is rendered, as for the first block of the column.
 */
function Block(props: { step?: SpaceStep; delay: number; children: ReactNode }): ReactNode {
  return (
    <>
      {props.step === undefined ? null : <Spacer step={props.step} />}
      <SlideFadeTransition delay={props.delay}>{props.children}</SlideFadeTransition>
    </>
  );
}

/** Whether the page shows the operators' corrections instead of its normal layout. */
export function showsCorrections(item: Pick<FreightItem, 'companyProposal' | 'lastStatus'>) {
  // Both conditions must hold: a load that still carries a proposal but has moved to status 2 gets
  // the normal layout. The check is against `undefined` alone.
  return item.companyProposal !== undefined && item.lastStatus === 1;
}

/**
 * The page of one load still under way, shown as the list delivered it: it
 * asks for nothing itself. Cancelling, an agreement with a driver and a
 * confirmation of the corrections each ask for the lists again and close it.
 */
export function NewDetailTripsScreen(props: { item: FreightItem }): ReactNode {
  const { item } = props;
  const bloc = useBloc(TripBloc);
  const route = useRoute();
  // The initializer runs at mount, so the split into negotiating and disagreed drivers stays fixed
  // while the page is open. Showing another load needs a fresh mount, not just a new `item` prop.
  const [drivers] = useState(() => splitDrivers(item.driversContacted));
  const [filter, setFilter] = useState<DriverFilter>(0);
  // Position of the open driver row, not a driver id; `undefined` means that no row is open.
  const [expandedDriver, setExpandedDriver] = useState<number | undefined>(undefined);
  const [fold, setFold] = useState<FoldState>({
    details: false,
    origin: false,
    destination: false,
  });
  // The updater form builds on the latest flags, so two toggles before a render both count. The
  // other parts keep their state, so several cards can be open at once.
  const toggle = (part: keyof FoldState): void => {
    setFold((now) => ({ ...now, [part]: !now[part] }));
  };
  // A load without an id can still be displayed, but its writes are blocked: the cancel handler
  // returns early and the negotiation section gets no `onMore`.
  const id = item.id ?? '';

  const closeAfterWrite = (lists: readonly FreightListType[]): void => {
    // The requests go to the bloc before the page is popped, and nothing here waits for their
    // answers. The page therefore closes at once, and the lists update through the bloc's state.
    requestListsAgain(bloc, lists);
    route.pop(true);
  };

  const handleCancelTap = async (): Promise<void> => {
    if (id === '') return;
    const cancelled = await showSheet<boolean>(<CancelTripBottomSheet tripId={id} />, sheetLook);
    // Anything but a strict `true` leaves the page open and sends nothing. After a cancellation
    // the active list is requested unconditionally, while the cancelled list is included only if
    // `loadedLists` returns it for the bloc's present state.
    if (cancelled === true) closeAfterWrite(['active', ...loadedLists(bloc, ['cancel'])]);
  };

  const openDriverStatus = async (driver: DriversContacted): Promise<void> => {
    const agreed = await showSheet<boolean>(
      <ChangeDriverStatusBottomSheet tripId={id} driverId={driver.driverId ?? ''} />,
      sheetLook,
    );
    // An agreement concerns a load that stays under way, so the active list is the one asked for
    // again.
    if (agreed === true) closeAfterWrite(['active']);
  };

  // Decides between two exclusive parts: with driver info the driver banner appears, without it
  // the negotiation section does, provided drivers were contacted. A load with driver info and
  // three contacted drivers shows just the banner.
  const hasDriver = item.driverInfo !== undefined;
  // These elements are created even when the corrections view is shown, but React mounts them only
  // if they are returned in the body, so their animations don't start unseen. The delays rise down
  // the column from 0 to 800 ms; an omitted block leaves the later delays unchanged.
  const normal = (
    <Column>
      <Block delay={0}>
        <TripStatusBanner item={item} />
      </Block>
      {hasDriver ? (
        <Block step={3} delay={50}>
          <InformationDriverBanner item={item} />
        </Block>
      ) : null}
      <Block step={6} delay={100}>
        <PriceCard item={item} />
      </Block>
      <Block step={3} delay={200}>
        <ExpandableLocationCard
          caption="مبدا بار"
          place={item.origin}
          expanded={fold.origin}
          onTap={() => toggle('origin')}
        />
      </Block>
      <Block step={3} delay={300}>
        <ExpandableLocationCard
          caption="مقصد بار"
          place={item.destination}
          expanded={fold.destination}
          onTap={() => toggle('destination')}
        />
      </Block>
      <Block step={3} delay={400}>
        <DateCard item={item} />
      </Block>
      <Block step={3} delay={500}>
        <CargoCard item={item} />
      </Block>
      <Block step={3} delay={600}>
        <VehicleCard item={item} />
      </Block>
      {!hasDriver && item.driversContacted.length > 0 ? (
        <Block step={3} delay={700}>
          <NegotiationSection
            negotiating={drivers.negotiating}
            disagreed={drivers.disagreed}
            filter={filter}
            expanded={expandedDriver}
            onFilter={(next) => {
              setFilter(next);
              // Open rows are tracked by index, and the same index can mean another driver under
              // the new filter, so the open row is closed along with the change.
              setExpandedDriver(undefined);
            }}
            onToggle={(index) => setExpandedDriver((open) => (open === index ? undefined : index))}
            onMore={id === '' ? undefined : (driver) => void openDriverStatus(driver)}
          />
        </Block>
      ) : null}
      {isFare(item) ? (
        <Block step={6} delay={800}>
          <ContactSupportButton />
        </Block>
      ) : null}
    </Column>
  );

  return (
    <BaseViewWidget
      padding={0}
      header={
        <ToolbarWidget
          title={detailTitle(item.id)}
          showBack
          {...(item.lastStatus === 0
            ? {
                actionIcon: CircleX,
                actionLabel: 'لغو درخواست',
                // Icon, label and handler are spread in together, so a load with a status other
                // than 0 gives the toolbar none of them. Since corrections need status 1, the
                // cancel action and the corrections view don't appear together.
                onAction: () => void handleCancelTap(),
              }
            : {})}
        />
      }
      body={
        <NotificationListenerWidget style={{ height: '100%' }}>
          <div className="detail-page">
            {showsCorrections(item) ? (
              <CompanyProposalContent
                item={item}
                fold={fold}
                onToggle={toggle}
                onConfirmed={() => closeAfterWrite(['active'])}
              />
            ) : (
              normal
            )}
          </div>
        </NotificationListenerWidget>
      }
    />
  );
}
