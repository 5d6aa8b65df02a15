import { Bloc } from '../../../../core/bloc/bloc';
import { NewestRequests } from '../../../../core/bloc/newest_requests';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { ChangeFreightStatusParams } from '../../../../core/params/trip_params/change_freight_status_params';
import type { CityParams } from '../../../../core/params/trip_params/city_params';
import type { EditFreightParams } from '../../../../core/params/trip_params/edit_freight_params';
import type { FeedBackParams } from '../../../../core/params/trip_params/feed_back_params';
import type { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import type { SendFreightParams } from '../../../../core/params/trip_params/send_freight_params';
import type { VerifyFreightParams } from '../../../../core/params/trip_params/verify_freight_params';
import { noParams, type NoParams, type UseCase } from '../../../../core/usecase/use_case';
import type { CityEntity } from '../../domain/entities/city_entity';
import type { FreightEntity } from '../../domain/entities/freight_entity';
import type { ServiceEntity } from '../../domain/entities/service_entity';
import type { VehicleTypeEntity } from '../../domain/entities/vehicle_type_entity';
import type { GetFreightListEvent, TripEvent, VehicleEvent } from './trip_event';
import { TripState, type TripSlots } from './trip_state';

/** The eleven operations the bloc runs, one use case each. */
export interface TripUseCases {
  readonly cityListUseCase: UseCase<CityEntity, CityParams>;
  readonly vehicleTypeUseCase: UseCase<VehicleTypeEntity, NoParams>;
  readonly vehicleUseCase: UseCase<VehicleTypeEntity, string>;
  readonly loadUseCase: UseCase<VehicleTypeEntity, NoParams>;
  readonly serviceUseCase: UseCase<ServiceEntity, NoParams>;
  readonly sendFreightUseCase: UseCase<MessageSuccessEntity, SendFreightParams>;
  readonly getFreightListUseCase: UseCase<FreightEntity, GetFreightParams>;
  readonly changeStatusUseCase: UseCase<MessageSuccessEntity, ChangeFreightStatusParams>;
  readonly verifyFreightUseCase: UseCase<MessageSuccessEntity, VerifyFreightParams>;
  readonly setRateTripUseCase: UseCase<MessageSuccessEntity, FeedBackParams>;
  readonly editFreightUseCase: UseCase<FreightEntity, EditFreightParams>;
}

/**
 * The one app-wide holder of the freight data and operations. Each event runs
 * one use case and writes its progress into its own slot; lists stay in their
 * slots for the app's life, so every screen shares one copy.
 *
 * Events run concurrently. When two requests for one slot overlap, only the
 * newest one's answer is applied: an older answer arriving late must not
 * replace a newer list (or the loader types of another vehicle type).
 */
export class TripBloc extends Bloc<TripEvent, TripState> {
  /** The vehicle type whose loader types were loaded last with success. */
  #lastVehicleTypeId: string | undefined;
  /** Per slot, only the newest request's answer is applied. */
  readonly #requests = new NewestRequests<TripSlots>((change) =>
    this.emit(this.state.copyWith(change)),
  );

  constructor(private readonly useCases: TripUseCases) {
    super(TripState.initial());
    this.on('VehicleTypeEvent', () =>
      this.#requests.run('newVehicleTypeStatus', () => useCases.vehicleTypeUseCase.call(noParams)),
    );
    this.on('VehicleEvent', (event) => this.#onVehicle(event));
    this.on('LoadEvent', () => {
      if (this.state.newLoadStatus.kind === 'completed') return;
      return this.#requests.run('newLoadStatus', () => useCases.loadUseCase.call(noParams));
    });
    this.on('ServiceEvent', () => {
      const services = this.state.newServiceStatus;
      // An empty catalogue leaves nothing to register under, so it is asked again.
      if (services.kind === 'completed' && services.data.data.length > 0) return;
      return this.#requests.run('newServiceStatus', () => useCases.serviceUseCase.call(noParams));
    });
    this.on('SendFreightEvent', (event) =>
      this.#requests.run('newSendFreightStatus', () =>
        useCases.sendFreightUseCase.call(event.params),
      ),
    );
    this.on('ChangeStatusTripEvent', (event) =>
      this.#requests.run('newChangeStatusTripStatus', () =>
        useCases.changeStatusUseCase.call(event.params),
      ),
    );
    this.on('VerifyFreightEvent', (event) =>
      this.#requests.run('newVerifyFreightStatus', () =>
        useCases.verifyFreightUseCase.call(event.params),
      ),
    );
    this.on('SetRateTripEvent', (event) =>
      this.#requests.run('newSetRateTripStatus', () =>
        useCases.setRateTripUseCase.call(event.params),
      ),
    );
    this.on('EditFreightEvent', (event) =>
      this.#requests.run('newEditFreightStatus', () =>
        useCases.editFreightUseCase.call(event.params),
      ),
    );
    this.on('GetFreightListEvent', (event) => this.#onFreightList(event));
    this.on('CityListEvent', (event) =>
      this.#requests.run('newCityListStatus', () => useCases.cityListUseCase.call(event.params)),
    );
    this.on('CityFeatureEvent', (event) =>
      this.#requests.run('newCityFeatureStatus', () => useCases.cityListUseCase.call(event.params)),
    );
  }

  /**
   * Back to the initial state, as after start-up. Answers still under way are
   * dropped, so nothing of the previous account reaches the next one.
   */
  reset(): void {
    this.#requests.clear();
    this.#lastVehicleTypeId = undefined;
    this.emit(TripState.initial());
  }

  #onVehicle(event: VehicleEvent): Promise<void> | undefined {
    const { vehicleTypeId } = event;
    if (
      vehicleTypeId === this.#lastVehicleTypeId &&
      this.state.newVehicleStatus.kind === 'completed'
    ) {
      return undefined;
    }
    return this.#requests.run(
      'newVehicleStatus',
      () => this.useCases.vehicleUseCase.call(vehicleTypeId),
      {
        onCompleted: () => {
          this.#lastVehicleTypeId = vehicleTypeId;
        },
      },
    );
  }

  #onFreightList(event: GetFreightListEvent): Promise<void> {
    const slot = freightListSlot(event.params.statusType);
    return this.#requests.run(slot, () => this.useCases.getFreightListUseCase.call(event.params));
  }
}

type FreightListSlot =
  'newActiveFreightStatus' | 'newArchiveFreightStatus' | 'newCanceledFreightStatus';

function freightListSlot(statusType: string): FreightListSlot {
  switch (statusType) {
    case 'archive':
      return 'newArchiveFreightStatus';
    case 'cancel':
      return 'newCanceledFreightStatus';
    default:
      return 'newActiveFreightStatus';
  }
}
