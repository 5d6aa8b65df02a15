/** A service a load can be registered under. */
export interface ServiceItem {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

export interface ServiceEntity {
  readonly data: readonly ServiceItem[];
  readonly message: readonly unknown[];
  readonly count: number;
}
