import type { HttpAnswer, HttpClient } from '../../../../core/config/api_client';
import { serviceType } from '../../../../core/constants/constants_values';
import type { ChangeFreightStatusParams } from '../../../../core/params/trip_params/change_freight_status_params';
import type { CityParams } from '../../../../core/params/trip_params/city_params';
import type { EditFreightParams } from '../../../../core/params/trip_params/edit_freight_params';
import type { FeedBackParams } from '../../../../core/params/trip_params/feed_back_params';
import type { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import type { GetReverseAddressParams } from '../../../../core/params/trip_params/get_reverse_address_params';
import type { SearchAddressParams } from '../../../../core/params/trip_params/search_address_params';
import type { SendFreightParams } from '../../../../core/params/trip_params/send_freight_params';
import type { VerifyFreightParams } from '../../../../core/params/trip_params/verify_freight_params';
import { realNumberText } from '../../../../core/utils/json_reader';

// The place catalogue answers in its newer form only to this version.
const placeHeaders = { 'Version-App': '2' };

/**
 * The trip feature's calls of the service; each gives the raw answer. Bodies are
 * written inside the call, so a body that cannot be written fails the call
 * before anything is sent.
 */
export class ApiProviderFeatureTrip {
  constructor(private readonly client: HttpClient) {}

  async getFreightList(params: GetFreightParams): Promise<HttpAnswer> {
    return this.client.get('/logistics/freight', { query: params.toJson() });
  }

  async sendFreight(params: SendFreightParams): Promise<HttpAnswer> {
    return this.client.post('/logistics/freight', { body: params.toJson() });
  }

  async editFreight(params: EditFreightParams): Promise<HttpAnswer> {
    return this.client.post('/logistics/freight/edit', { body: params.toJson() });
  }

  async verifyFreight(params: VerifyFreightParams): Promise<HttpAnswer> {
    return this.client.post('/logistics/freight/verify', { body: params.toJson() });
  }

  async changeStatus(params: ChangeFreightStatusParams): Promise<HttpAnswer> {
    return this.client.post('/logistics/freight/change-status', { body: params.toJson() });
  }

  async setRateTripRequestApi(params: FeedBackParams): Promise<HttpAnswer> {
    return this.client.post('comment/rate/', { body: params.toJson() });
  }

  async getService(): Promise<HttpAnswer> {
    return this.client.get('/logistics/service', { query: { serviceType } });
  }

  async getVehicleType(): Promise<HttpAnswer> {
    return this.client.get('/logistics/vehicleType', { query: { serviceType } });
  }

  /** The loader types of one vehicle type. */
  async getVehicle(vehicleTypeId: string): Promise<HttpAnswer> {
    return this.client.get('/logistics/vehicle', { query: { serviceType, vehicleTypeId } });
  }

  /** The cargo types. */
  async getLoad(): Promise<HttpAnswer> {
    return this.client.get('/logistics/load');
  }

  async getCityApi(params: CityParams): Promise<HttpAnswer> {
    return this.client.get('developer/place', { query: params.toJson(), headers: placeHeaders });
  }

  /** The city under a point. */
  async getCityByLocationApi(lat: number, lng: number): Promise<HttpAnswer> {
    return this.client.get('developer/place/find-by-location', {
      query: { lat: realNumberText(lat), lng: realNumberText(lng), type: 'city' },
      headers: placeHeaders,
    });
  }

  /** The street address of a point. */
  async getReverseAddressApi(params: GetReverseAddressParams): Promise<HttpAnswer> {
    return this.client.post('map/reverse', { body: params.toJson() });
  }

  /** Addresses matching a search word, around the point the map stands on. */
  async getUserSearchAddressApi(params: SearchAddressParams): Promise<HttpAnswer> {
    return this.client.post('map/search', { body: params.toJson() });
  }
}
