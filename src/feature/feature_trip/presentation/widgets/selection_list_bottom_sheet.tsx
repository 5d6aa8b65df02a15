import { Truck } from 'lucide-react';
import { useLayoutEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { firstMessage, type Status } from '../../../../core/bloc/status';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';
import { BtnSheetTitleWidget } from '../../../../core/widgets/alert/btn_sheet';
import { ErrorItemWidget } from '../../../../core/widgets/error_item_widget';
import { ImageShowerWidget } from '../../../../core/widgets/image_shower_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { safeAreaInset } from '../../../../core/widgets/safe_area';
import { showSheet } from '../../../../core/utils/page_navigator';
import { useRoute } from '../../../../core/widgets/navigator/route_context';
import { NoItemWidget } from '../../../../core/widgets/no_item_widget';
import { NotificationListenerWidget } from '../../../../core/widgets/notification_listener_widget';
import type { VehicleTypeEntity, VehicleTypeItem } from '../../domain/entities/vehicle_type_entity';
import { TripBloc } from '../bloc/trip_bloc';
import { VehicleEvent, VehicleTypeEvent } from '../bloc/trip_event';
import type { TripState } from '../bloc/trip_state';

/** The two levels of the vehicle catalogue. */
export enum SelectionType {
  /** All vehicle types. */
  vehicleType = 'vehicleType',
  /** The loader types of one vehicle type. */
  vehicle = 'vehicle',
}

export interface SelectionListBottomSheetProps {
  readonly title: string;
  /** The entry chosen before; its row is highlighted. */
  readonly selectedId?: string;
  /** The vehicle type whose loader types are listed; read only for `vehicle`. */
  readonly parentId?: string;
  readonly selectionType: SelectionType;
  readonly onSelected: (item: VehicleTypeItem) => void;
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
    bloc.add(VehicleEvent(props.parentId, false));
  }
}

function SelectionRow(props: {
  item: VehicleTypeItem;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  const { item, selected } = props;
  return (
    <button
      type="button"
      className="app-pressable"
      aria-pressed={selected}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 12,
        width: '100%',
        minHeight: 52,
        padding: '6px 16px',
        boxSizing: 'border-box',
        borderRadius: 999,
        border: selected ? `1px solid ${colors.onPrimaryFixed}` : '1px solid transparent',
        background: selected ? colors.primaryFixed : colors.surfaceContainer,
        // On the highlight's own colour, so the title stays readable where the
        // highlight falls back to the dark primary.
        color: selected ? colors.onPrimaryFixed : colors.onSurface,
        font: 'inherit',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        dir="rtl"
        style={{ ...AppTextStyles.regular({ fontSize: 14 }), textAlign: 'right', minWidth: 0 }}
      >
        {item.title}
      </span>
      {item.pic === '' ? null : (
        <ImageShowerWidget
          path={item.pic}
          width={40}
          height={40}
          radius="50%"
          fit="contain"
          failureIcon={Truck}
        />
      )}
    </button>
  );
}

/**
 * The picker of the vehicle catalogue: the vehicle types, or the loader types of
 * one vehicle type, read from the app-wide `TripBloc`. A tap hands the entry to
 * `onSelected` and then closes the sheet; the route itself gives nothing back.
 */
export function SelectionListBottomSheet(props: SelectionListBottomSheetProps): ReactNode {
  const colors = useColors();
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
    props.onSelected(item);
    route.pop();
  };

  let content: ReactNode;
  switch (status.kind) {
    case 'loading':
      content = <div style={{ padding: '64px 0' }}>{LoadingWidget.load()}</div>;
      break;
    case 'error':
      content = (
        <div style={{ padding: '16px 0 24px' }}>
          <ErrorItemWidget message={firstMessage(status)} onRetry={() => getData(bloc, props)} />
        </div>
      );
      break;
    case 'completed':
    case 'initial':
      content =
        status.kind === 'completed' && status.data.data.length > 0 ? (
          <NotificationListenerWidget
            style={{
              flex: '0 1 auto',
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
              padding: '0 16px 24px',
            }}
          >
            {status.data.data.map((item) => (
              <SelectionRow
                key={item.id}
                item={item}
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

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        flex: '0 1 auto',
        width: '100%',
        background: colors.surface,
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
        paddingTop: 16,
        paddingBottom: safeAreaInset('bottom'),
        boxSizing: 'border-box',
      }}
    >
      <BtnSheetTitleWidget title={props.title} />
      {content}
    </div>
  );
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
