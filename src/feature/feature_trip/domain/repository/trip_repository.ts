import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { ChangeFreightStatusParams } from '../../../../core/params/trip_params/change_freight_status_params';
import type { CityParams } from '../../../../core/params/trip_params/city_params';
import type { EditFreightParams } from '../../../../core/params/trip_params/edit_freight_params';
import type { FeedBackParams } from '../../../../core/params/trip_params/feed_back_params';
import type { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import type { SendFreightParams } from '../../../../core/params/trip_params/send_freight_params';
import type { VerifyFreightParams } from '../../../../core/params/trip_params/verify_freight_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { GetReverseAddressParams } from '../../../../core/params/trip_params/get_reverse_address_params';
import type { SearchAddressParams } from '../../../../core/params/trip_params/search_address_params';
import type { CityEntity, CityItem } from '../entities/city_entity';
import type { FreightEntity } from '../entities/freight_entity';
import type { AddressSuggestion, GeoPoint } from '../entities/map_place_entity';
import type { ServiceEntity } from '../entities/service_entity';
import type { VehicleTypeEntity } from '../entities/vehicle_type_entity';

/** The freight, catalogue and place operations; none throws. */
export abstract class TripRepository {
  abstract getCity(params: CityParams): Promise<DataState<CityEntity>>;
  abstract getFreightList(params: GetFreightParams): Promise<DataState<FreightEntity>>;
  abstract editFreight(params: EditFreightParams): Promise<DataState<FreightEntity>>;
  abstract setRateTrip(params: FeedBackParams): Promise<DataState<MessageSuccessEntity>>;
  abstract verifyFreight(params: VerifyFreightParams): Promise<DataState<MessageSuccessEntity>>;
  abstract changeStatus(
    params: ChangeFreightStatusParams,
  ): Promise<DataState<MessageSuccessEntity>>;
  abstract sendFreight(params: SendFreightParams): Promise<DataState<MessageSuccessEntity>>;
  abstract getService(): Promise<DataState<ServiceEntity>>;
  /** The cargo types. */
  abstract getLoad(): Promise<DataState<VehicleTypeEntity>>;
  /** The loader types of one vehicle type. */
  abstract getVehicle(vehicleTypeId: string): Promise<DataState<VehicleTypeEntity>>;
  abstract getVehicleType(): Promise<DataState<VehicleTypeEntity>>;

  // The map picker's quiet calls: read by their own rules, never reported, and
  // failing without a message (`DataFailed` with none).

  /** The city under a point; success with none when the answer names none. */
  abstract getCityByLocation(point: GeoPoint): Promise<DataState<CityItem | undefined>>;
  /** The street address of a point; the empty text when the answer names none. */
  abstract getReverseAddress(params: GetReverseAddressParams): Promise<DataState<string>>;
  /** The addresses matching a word; none for a failed search. */
  abstract searchAddress(params: SearchAddressParams): Promise<DataState<AddressSuggestion[]>>;
}
