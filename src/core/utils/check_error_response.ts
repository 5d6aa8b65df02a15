export const CheckErrorResponse = {
  /** The value itself when it is a list, else a list holding it alone. */
  check(value: unknown): unknown[] {
    return Array.isArray(value) ? (value as unknown[]) : [value];
  },
};
