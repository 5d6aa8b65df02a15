import { useLayoutEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import type { Status } from '../../../../core/bloc/status';
import { showSheet } from '../../../../core/navigator/page_navigator';
import { useRoute } from '../../../../core/navigator/route_context';
import { NoItemWidget } from '../../../../core/widgets/no_item_widget';
import { NotificationListenerWidget } from '../../../../core/widgets/notification_listener_widget';
import type { VehicleTypeEntity, VehicleTypeItem } from '../../domain/entities/vehicle_type_entity';
import { TripBloc } from '../bloc/trip_bloc';
import { VehicleEvent, VehicleTypeEvent } from '../bloc/trip_event';
import type { TripState } from '../bloc/trip_state';
import {
  SelectionRow,
  SelectionSheetError,
  SelectionSheetFrame,
  SelectionSheetLoading,
} from './selection_sheet_parts';
import './add_trip/add_trip_widgets.css';

/**
 * The two levels of the vehicle catalogue, as plain strings, so that a page of
 * another feature names the level when it opens the sheet by name.
 */
export const SelectionType = {
  /** All vehicle types. */
  vehicleType: 'vehicleType',
  /** The loader types of one vehicle type. */
  vehicle: 'vehicle',
} as const;
export type SelectionType = (typeof SelectionType)[keyof typeof SelectionType];

export interface SelectionListBottomSheetProps {
  readonly title: string;
  /** The entry chosen before; its row is highlighted. */
  readonly selectedId?: string;
  /** The vehicle type whose loader types are listed; read only for `vehicle`. */
  readonly parentId?: string;
  readonly selectionType: SelectionType;
  /** Told of the entry tapped; the sheet then closes with that entry. */
  readonly onSelected?: (item: VehicleTypeItem) => void;
}

function slotOf(type: SelectionType): (state: TripState) => Status<VehicleTypeEntity> {
  return type === SelectionType.vehicleType
    ? (state) => state.newVehicleTypeStatus
    : (state) => state.newVehicleStatus;
}

function getData(bloc: TripBloc, props: SelectionListBottomSheetProps): void {
  if (props.selectionType === SelectionType.vehicleType) {
    bloc.add(VehicleTypeEvent());
  } else if (props.parentId !== undefined) {
    bloc.add(VehicleEvent(props.parentId));
  }
}

/**
 * The picker of the vehicle catalogue: the vehicle types, or the loader types of
 * one vehicle type, read from the app-wide `TripBloc`. A tap hands the entry to
 * `onSelected` and then closes the sheet with it.
 */
export function SelectionListBottomSheet(props: SelectionListBottomSheetProps): ReactNode {
  const bloc = useBloc(TripBloc);
  const route = useRoute();
  const status = useBlocSelector(bloc, slotOf(props.selectionType));

  // Before the first paint, so that a sheet opened for another vehicle type shows
  // its spinner at once rather than the previous type's loaders for a frame. The
  // vehicle types are asked for once per run; a failure waits for the retry.
  useLayoutEffect(() => {
    if (
      props.selectionType === SelectionType.vehicleType &&
      bloc.state.newVehicleTypeStatus.kind !== 'initial'
    ) {
      return;
    }
    getData(bloc, props);
    // Once per opening, with what the sheet was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (item: VehicleTypeItem): void => {
    props.onSelected?.(item);
    route.pop(item);
  };

  let content: ReactNode;
  switch (status.kind) {
    case 'loading':
      content = <SelectionSheetLoading />;
      break;
    case 'error':
      content = <SelectionSheetError status={status} onRetry={() => getData(bloc, props)} />;
      break;
    case 'completed':
    case 'initial':
      content =
        status.kind === 'completed' && status.data.data.length > 0 ? (
          <NotificationListenerWidget className="app-selection-list app-selection-list-rows">
            {status.data.data.map((item) => (
              <SelectionRow
                key={item.id}
                title={item.title}
                pic={item.pic}
                selected={props.selectedId !== undefined && item.id === props.selectedId}
                onTap={() => pick(item)}
              />
            ))}
          </NotificationListenerWidget>
        ) : (
          <NoItemWidget
            title="هیچ موردی یافت نشد"
            description=""
            asset="assets/images/empty.svg"
            padding="16px 0 32px"
          />
        );
      break;
  }

  return <SelectionSheetFrame title={props.title}>{content}</SelectionSheetFrame>;
}

/**
 * Opens the picker as a modal sheet on a transparent background, allowed the
 * full height; `safeArea` keeps it clear of the system bars.
 */
export async function showSelectionList(
  props: SelectionListBottomSheetProps,
  options: { safeArea?: boolean } = {},
): Promise<void> {
  await showSheet(<SelectionListBottomSheet {...props} />, {
    background: 'transparent',
    fullHeight: true,
    safeArea: options.safeArea,
  });
}
