/** The data fields of a body class, which is what its constructor takes. */
export type ParamFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
