/*
 * Reads the service list, whose items may lack id or title, through the envelope and wrapper
 * shared with freight answers.
 */
import type { ServiceEntity, ServiceItem } from '../../domain/entities/service_entity';
import { readEnvelope, reader, type Reader } from './freight_model';

const readServiceItem: Reader<ServiceItem> = (json) => ({
  id: json.strOpt('id'),
  title: json.strOpt('title'),
});

export const ServiceItemModel = reader(readServiceItem);

export const ServiceModel = reader<ServiceEntity>((json) => readEnvelope(json, readServiceItem));
