import type { ListEnvelope } from './freight_entity';

/** A service a load can be registered under. */
export interface ServiceItem {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

export type ServiceEntity = ListEnvelope<ServiceItem>;
