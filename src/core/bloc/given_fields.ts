/** An update of a state: each field may be left out, or null, to keep its value. */
export type StateUpdate<T> = { readonly [K in keyof T]?: T[K] | null };

/** The fields of an update that carry a value. */
export function givenFields<T>(update: StateUpdate<T>): Partial<T> {
  return Object.fromEntries(
    Object.entries(update).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
