/**
 * Strict readers of decoded JSON. A key that is absent or null takes the caller's
 * default; a value of another JSON type throws `JsonReadError`, which the answer
 * handling turns into an unreadable answer. Error texts name the key path and the
 * expected type only, never the value: answers may hold tokens.
 *
 * JavaScript cannot tell 3 from 3.0, so an integer is a number for which
 * `Number.isInteger` holds, and a real number is any finite number.
 */
export class JsonReadError extends Error {
  constructor(path: string, expected: string) {
    super(`${path}: expected ${expected}`);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isStr = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export class Json {
  private constructor(
    readonly value: JsonObject,
    readonly path: string,
  ) {}

  /** Reads `value` as a JSON object or throws. */
  static of(value: unknown, path = '$'): Json {
    if (!isJsonObject(value)) throw new JsonReadError(path, 'object');
    return new Json(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  /** True when the key is present and not null. */
  has(key: string): boolean {
    const v = this.value[key];
    return v !== undefined && v !== null;
  }

  raw(key: string): unknown {
    return this.value[key];
  }

  private pick<T>(key: string, test: (v: unknown) => v is T, expected: string): T | undefined {
    const v = this.value[key];
    if (v === undefined || v === null) return undefined;
    if (!test(v)) throw new JsonReadError(this.at(key), expected);
    return v;
  }

  private need<T>(key: string, test: (v: unknown) => v is T, expected: string): T {
    const v = this.pick(key, test, expected);
    if (v === undefined) throw new JsonReadError(this.at(key), `${expected} (required)`);
    return v;
  }

  str(key: string, fallback: string): string {
    return this.pick(key, isStr, 'string') ?? fallback;
  }
  strOpt(key: string): string | undefined {
    return this.pick(key, isStr, 'string');
  }
  strReq(key: string): string {
    return this.need(key, isStr, 'string');
  }

  int(key: string, fallback: number): number {
    return this.pick(key, isInt, 'integer') ?? fallback;
  }
  intOpt(key: string): number | undefined {
    return this.pick(key, isInt, 'integer');
  }
  intReq(key: string): number {
    return this.need(key, isInt, 'integer');
  }

  num(key: string, fallback: number): number {
    return this.pick(key, isNum, 'number') ?? fallback;
  }
  numOpt(key: string): number | undefined {
    return this.pick(key, isNum, 'number');
  }
  numReq(key: string): number {
    return this.need(key, isNum, 'number');
  }

  bool(key: string, fallback: boolean): boolean {
    return this.pick(key, isBool, 'boolean') ?? fallback;
  }
  boolOpt(key: string): boolean | undefined {
    return this.pick(key, isBool, 'boolean');
  }
  boolReq(key: string): boolean {
    return this.need(key, isBool, 'boolean');
  }

  objOpt(key: string): Json | undefined {
    const v = this.pick(key, isJsonObject, 'object');
    return v === undefined ? undefined : new Json(v, this.at(key));
  }
  objReq(key: string): Json {
    return new Json(this.need(key, isJsonObject, 'object'), this.at(key));
  }

  private array(key: string): readonly unknown[] | undefined {
    return this.pick(key, Array.isArray as (v: unknown) => v is unknown[], 'array');
  }

  /** A list whose elements `read` turns into values; absent or null gives `fallback`. */
  list<T>(key: string, read: (item: unknown, path: string) => T, fallback: T[] = []): T[] {
    const items = this.array(key);
    if (items === undefined) return fallback;
    return items.map((item, i) => read(item, `${this.at(key)}[${i}]`));
  }
  listOpt<T>(key: string, read: (item: unknown, path: string) => T): T[] | undefined {
    const items = this.array(key);
    return items?.map((item, i) => read(item, `${this.at(key)}[${i}]`));
  }
  listReq<T>(key: string, read: (item: unknown, path: string) => T): T[] {
    const items = this.array(key);
    if (items === undefined) throw new JsonReadError(this.at(key), 'array (required)');
    return items.map((item, i) => read(item, `${this.at(key)}[${i}]`));
  }
}

/** Element readers for `Json.list`. */
export const readItem = {
  str: (item: unknown, path: string): string => {
    if (!isStr(item)) throw new JsonReadError(path, 'string');
    return item;
  },
  int: (item: unknown, path: string): number => {
    if (!isInt(item)) throw new JsonReadError(path, 'integer');
    return item;
  },
  num: (item: unknown, path: string): number => {
    if (!isNum(item)) throw new JsonReadError(path, 'number');
    return item;
  },
  obj: (item: unknown, path: string): Json => Json.of(item, path),
};

/**
 * A real number as the service's number text: whole numbers keep a ".0"
 * (36 goes out as "36.0"), others their shortest decimal form.
 */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
