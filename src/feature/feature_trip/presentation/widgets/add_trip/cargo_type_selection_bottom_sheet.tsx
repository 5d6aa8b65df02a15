import { useLayoutEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../../core/bloc/hooks';
import { LazyList } from '../../../../../core/widgets/lazy_list';
import { useRoute } from '../../../../../core/navigator/route_context';
import { NotificationListenerWidget } from '../../../../../core/widgets/notification_listener_widget';
import type { VehicleTypeItem } from '../../../domain/entities/vehicle_type_entity';
import { TripBloc } from '../../bloc/trip_bloc';
import { LoadEvent } from '../../bloc/trip_event';
import type { TripState } from '../../bloc/trip_state';
import {
  SelectionRow,
  SelectionSheetError,
  SelectionSheetFrame,
  SelectionSheetLoading,
} from '../selection_sheet_parts';
import './add_trip_widgets.css';

const loadStatus = (state: TripState) => state.newLoadStatus;

/**
 * The cargo-type picker over the catalogue in `TripBloc`; closes with the tapped
 * `VehicleTypeItem`. The catalogue is asked for at each opening, which the bloc
 * skips once it has it; a failure offers a retry.
 */
export function CargoTypeSelectionBottomSheet(props: {
  /** The cargo type chosen before; its row is highlighted. */
  selectedId?: string | undefined;
}): ReactNode {
  const bloc = useBloc(TripBloc);
  const route = useRoute();
  const status = useBlocSelector(bloc, loadStatus);
  const selectedId = props.selectedId ?? '';

  // Before the first paint, so that the spinner shows at once.
  useLayoutEffect(() => {
    bloc.add(LoadEvent());
  }, [bloc]);

  let content: ReactNode = null;
  switch (status.kind) {
    case 'loading':
      content = <SelectionSheetLoading />;
      break;
    case 'error':
      content = <SelectionSheetError status={status} onRetry={() => bloc.add(LoadEvent())} />;
      break;
    case 'completed':
      content = (
        <NotificationListenerWidget className="app-selection-list">
          <LazyList
            items={status.data.data}
            itemKey={(item, index) => `${index}:${item.id}`}
            estimatedHeight={52}
            gap={12}
            renderItem={(item: VehicleTypeItem) => (
              <SelectionRow
                title={item.title}
                selected={selectedId !== '' && item.id === selectedId}
                onTap={() => route.pop(item)}
              />
            )}
          />
        </NotificationListenerWidget>
      );
      break;
    case 'initial':
      break;
  }

  return <SelectionSheetFrame title="نوع بار">{content}</SelectionSheetFrame>;
}
