import type {
  VehicleTypeEntity,
  VehicleTypeItem as VehicleTypeItemEntity,
} from '../../domain/entities/vehicle_type_entity';
import { readEnvelope, reader, type Reader } from './freight_model';

const readVehicleTypeItem: Reader<VehicleTypeItemEntity> = (json) => ({
  id: json.str('id', ''),
  title: json.str('title', ''),
  pic: json.str('pic', ''),
});

export type VehicleTypeItem = VehicleTypeItemEntity;
export const VehicleTypeItem = reader(readVehicleTypeItem);

/** Vehicle types, the loader types of one vehicle type, and cargo types alike. */
export const VehicleTypeModel = reader<VehicleTypeEntity>((json) =>
  readEnvelope(json, readVehicleTypeItem),
);
