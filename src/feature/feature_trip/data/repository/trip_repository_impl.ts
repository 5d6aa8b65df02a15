/*
 * Fetches freight, catalogue and place data through one API provider and turns each answer into a
 * `DataState`. Plain calls hand a deferred request, a label and a reader to `ApiResponseHandler`.
 * Rating, status change and load registration go through a `LostAnswerGuard` first, whose checks
 * read the freight lists back through `getFreightList` of the same instance. That method also
 * keeps the ids of the last active list, which the check for new loads can ask for. Map calls load
 * their module on demand and pass the provider along.
 */
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import { MessageSuccessModel } from '../../../../core/model/model/message_success_model';
import type { ChangeFreightStatusParams } from '../../../../core/params/trip_params/change_freight_status_params';
import type { CityParams } from '../../../../core/params/trip_params/city_params';
import type { EditFreightParams } from '../../../../core/params/trip_params/edit_freight_params';
import type { FeedBackParams } from '../../../../core/params/trip_params/feed_back_params';
import { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import type { SendFreightParams } from '../../../../core/params/trip_params/send_freight_params';
import type { VerifyFreightParams } from '../../../../core/params/trip_params/verify_freight_params';
import type { GetReverseAddressParams } from '../../../../core/params/trip_params/get_reverse_address_params';
import type { SearchAddressParams } from '../../../../core/params/trip_params/search_address_params';
import type { DataState } from '../../../../core/resources/data_state';
import { ApiResponseHandler } from '../../../../core/utils/api_response_handler';
import { LostAnswerGuard } from '../../../../core/utils/lost_answer';
import type { CityEntity, CityItem } from '../../domain/entities/city_entity';
import type { FreightEntity } from '../../domain/entities/freight_entity';
import type { AddressSuggestion, GeoPoint } from '../../domain/entities/map_place_entity';
import type { ServiceEntity } from '../../domain/entities/service_entity';
import type { VehicleTypeEntity } from '../../domain/entities/vehicle_type_entity';
import { TripRepository } from '../../domain/repository/trip_repository';
import type { ApiProviderFeatureTrip } from '../data_source/api_provider_feature_trip';
import { CityModel } from '../models/city_model';
import { FreightModel } from '../models/freight_model';
import { ServiceModel } from '../models/service_model';
import { VehicleTypeModel } from '../models/vehicle_type_model';
import {
  cancelChecks,
  idsOf,
  newLoadChecks,
  ratingChecks,
  type KnownIds,
} from './lost_answer_checks';

/**
 * The arrow calls `fromJson` on its class, so `this` inside it is `MessageSuccessModel`, which a
 * bare method reference would not ensure.
 */
const readMessage = (data: unknown): MessageSuccessEntity => MessageSuccessModel.fromJson(data);
// A new load's answer may carry its one message as a text; it is still the load registered.
const readNewLoadAnswer = (data: unknown): MessageSuccessEntity =>
  MessageSuccessModel.fromJsonWithTextMessage(data);

/**
 * The guards and the remembered ids belong to one instance: a second repository starts with no ids
 * and shares nothing with the first.
 */
export class TripRepositoryImpl extends TripRepository {
  /** A freight list read for a write's check. */
  #list = (statusType: string): Promise<DataState<FreightEntity>> =>
    this.getFreightList(new GetFreightParams({ statusType }));

  // The writes whose effect is looked up in the lists when their answer is lost.
  /** The ids of the active list as it was last read. */
  #activeIds: KnownIds | undefined;
  /**
   * Field initializers run in order, so `#list` has to be declared above the guards that receive
   * its value. The ids go in as a function because they are still undefined at construction; each
   * call reads the latest set. `sentBody` is a `const` further down, which works because it is
   * read when an instance is built, after the module has been evaluated.
   */
  readonly #newLoads = new LostAnswerGuard(
    sentBody,
    newLoadChecks(this.#list, () => this.#activeIds),
  );
  readonly #cancels = new LostAnswerGuard(sentBody, cancelChecks(this.#list));
  readonly #ratings = new LostAnswerGuard(sentBody, ratingChecks(this.#list));

  /**
   * The initializers above reach `api` only inside closures, so none of them needs it during
   * construction.
   */
  constructor(private readonly api: ApiProviderFeatureTrip) {
    super();
  }

  getCity(params: CityParams): Promise<DataState<CityEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.getCityApi(params),
      'getCity',
      CityModel.fromJson,
    );
  }

  async getFreightList(params: GetFreightParams): Promise<DataState<FreightEntity>> {
    const result = await ApiResponseHandler.handleResponse(
      () => this.api.getFreightList(params),
      'getFreightList',
      FreightModel.fromJson,
    );
    // Only a successful read of the active list replaces the ids. After a failed read, or a read
    // with another `statusType`, the earlier set stays, so it can be older than the latest call. A
    // check reading 'active' through `#list` passes here too and replaces it as well.
    if (result.kind === 'success' && params.statusType === 'active') {
      this.#activeIds = idsOf(result.data);
    }
    return result;
  }

  /**
   * The answer is a freight list envelope, yet it leaves `#activeIds` untouched; only
   * `getFreightList` sets it.
   */
  editFreight(params: EditFreightParams): Promise<DataState<FreightEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.editFreight(params),
      'editFreight',
      FreightModel.fromJson,
    );
  }

  /**
   * The guard gets the request unstarted, along with a function that turns a request into a
   * `DataState`. That function reads whichever request it is handed.
   */
  setRateTrip(params: FeedBackParams): Promise<DataState<MessageSuccessEntity>> {
    return this.#ratings.send(
      params,
      () => this.api.setRateTripRequestApi(params),
      (request) => ApiResponseHandler.handleResponse(request, 'setRateTrip', readMessage),
    );
  }

  /**
   * Runs without a guard, so a lost answer is not looked up in the lists here.
   */
  verifyFreight(params: VerifyFreightParams): Promise<DataState<MessageSuccessEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.verifyFreight(params),
      'verifyFreight',
      readMessage,
    );
  }

  /**
   * Whatever status `params` carries, the call goes through the guard built with `cancelChecks`.
   */
  changeStatus(params: ChangeFreightStatusParams): Promise<DataState<MessageSuccessEntity>> {
    return this.#cancels.send(
      params,
      () => this.api.changeStatus(params),
      (request) => ApiResponseHandler.handleResponse(request, 'changeStatus', readMessage),
    );
  }

  /**
   * Uses `readNewLoadAnswer` rather than `readMessage`, since this answer's message may be a plain
   * text.
   */
  sendFreight(params: SendFreightParams): Promise<DataState<MessageSuccessEntity>> {
    return this.#newLoads.send(
      params,
      () => this.api.sendFreight(params),
      (request) => ApiResponseHandler.handleResponse(request, 'sendFreight', readNewLoadAnswer),
    );
  }

  getService(): Promise<DataState<ServiceEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.getService(),
      'getService',
      ServiceModel.fromJson,
    );
  }

  getLoad(): Promise<DataState<VehicleTypeEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.getLoad(),
      'getLoad',
      VehicleTypeModel.fromJson,
    );
  }

  /**
   * Shares `VehicleTypeModel` with `getLoad` and `getVehicleType`, so a change to that reader
   * affects all three catalogues.
   */
  getVehicle(vehicleTypeId: string): Promise<DataState<VehicleTypeEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.getVehicle(vehicleTypeId),
      'getVehicle',
      VehicleTypeModel.fromJson,
    );
  }

  getVehicleType(): Promise<DataState<VehicleTypeEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.getVehicleType(),
      'getVehicleType',
      VehicleTypeModel.fromJson,
    );
  }

  /**
   * The request starts only once the module has loaded. A success may hold undefined, so callers
   * must check the value as well as the kind.
   */
  getCityByLocation(point: GeoPoint): Promise<DataState<CityItem | undefined>> {
    return mapCalls().then((calls) => calls.cityByLocation(this.api, point));
  }

  getReverseAddress(params: GetReverseAddressParams): Promise<DataState<string>> {
    return mapCalls().then((calls) => calls.reverseAddress(this.api, params));
  }

  searchAddress(params: SearchAddressParams): Promise<DataState<AddressSuggestion[]>> {
    return mapCalls().then((calls) => calls.searchAddress(this.api, params));
  }
}

// The map picker's calls and readers come with the first map rather than with
// the first screen, which holds this repository.
const sentBody = (params: { toJson(): unknown }): string => JSON.stringify(params.toJson());

/**
 * Repeated `import()` calls resolve to the same module, so calling this for each request does not
 * load it again. A static import of the module's values here would pull it into the first load.
 */
const mapCalls = () => import('./map_place_calls');
